/*
 * Checks which server addresses `hostProblem` accepts, answering null, and which it refuses with a
 * message naming the reason.
 */
import { hostProblem } from '../settings';

describe('hostProblem', () => {
  it.each([
    ['https://api.example.com/jeecg-boot', null],
    ['http://127.0.0.1:8080/jeecg-boot', null],
    ['http://localhost/jeecg-boot', null],
    ['http://[::1]:3000/jeecg-boot', null],
  ])('accepts %s', (host, expected) => {
    expect(hostProblem(host)).toBe(expected);
  });

  it.each([
    ['http://api.example.com/jeecg-boot', /HTTPS/],
    ['http://127.0.0.1.example.com/jeecg-boot', /HTTPS/],
    ['ftp://localhost/jeecg-boot', /HTTPS/],
    ['https://api.example.com', /jeecg-boot/],
    ['not an address', /not a valid/],
  ])('refuses %s', (host, message) => {
    expect(hostProblem(host)).toMatch(message);
  });
});
