/*
 * Renders `CertifiedAvatar` and reads back the styles and image sources that reach its outer box,
 * picture and badge. `part` finds a piece by its test ID and flattens its style, so the cases
 * compare plain values. The badge sizes follow one rule: its side is a third of the avatar's, and
 * its offset is the remaining two thirds.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CertifiedAvatar } from '@/ui/CertifiedAvatar';

const picture = { uri: 'https://api.corvanta.test/jeecg-boot/sys/common/static/a.png' };

function part(name: string) {
  const node = screen.getByTestId(`certified_avatar.${name}`);
  return {
    style: StyleSheet.flatten(node.props.style) as Record<string, unknown>,
    source: node.props.source as { testUri?: string },
  };
}

describe('CertifiedAvatar', () => {
  it.each([
    [true, 'renzheng.png'],
    [false, 'un_renzheng.png'],
    [undefined, 'un_renzheng.png'],
  ])('renZheng %s shows the %s badge', (renZheng, file) => {
    render(<CertifiedAvatar source={picture} renZheng={renZheng} />);
    // The slash before the name matters: without it `un_renzheng.png` would also match the pattern
    // for `renzheng.png`.
    expect(part('badge').source.testUri).toMatch(new RegExp(`/img/four/${file}$`));
  });

  it('with only a picture: a 50 × 50 circle on black, badge over the bottom-right ninth', () => {
    render(<CertifiedAvatar source={picture} />);
    expect(part('picture').style).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: 'black',
    });
    expect(part('picture').source).toBe(picture);
    expect(part('badge').style).toMatchObject({
      position: 'absolute',
      width: 50 / 3,
      height: 50 / 3,
      top: 100 / 3,
      left: 100 / 3,
    });
  });

  it.each([
    [undefined, 4],
    [9, 9],
  ])('round false with borderRadius %s: corners of %i', (borderRadius, corners) => {
    render(
      <CertifiedAvatar source={picture} round={false} borderRadius={borderRadius} size={90} />,
    );
    expect(part('picture').style).toMatchObject({ width: 90, height: 90, borderRadius: corners });
    // For size 90 the badge is 90 / 3 = 30 wide and starts at 90 - 30 = 60, so it ends flush with
    // the corner.
    expect(part('badge').style).toMatchObject({ width: 30, top: 60, left: 60 });
  });

  it('adds the owner style to the outer box, which stays size square', () => {
    render(<CertifiedAvatar source={picture} size={64} style={{ marginLeft: 12 }} />);
    // `toEqual` also fails on an additional style value, which `toMatchObject` would let through.
    expect(StyleSheet.flatten(screen.getByTestId('certified_avatar').props.style)).toEqual({
      width: 64,
      height: 64,
      marginLeft: 12,
    });
  });
});
