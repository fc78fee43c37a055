import { imAvatarPath } from '../imSequence';

// An empty `path` counts as absent, so the content address is used; a picture with neither field
// gives null, just as no picture does.
describe('the IM avatar file', () => {
  it.each`
    picture                                                             | strip    | path
    ${{ uri: 'file:///data/images/a.jpg', path: '/data/images/a.jpg' }} | ${true}  | ${'/data/images/a.jpg'}
    ${{ uri: 'file:///var/mobile/a.jpg' }}                              | ${true}  | ${'/var/mobile/a.jpg'}
    ${{ uri: 'file:///var/mobile/a.jpg', path: 'file:///tmp/a.jpg' }}   | ${true}  | ${'/tmp/a.jpg'}
    ${{ uri: 'file:///var/mobile/a.jpg' }}                              | ${false} | ${'file:///var/mobile/a.jpg'}
    ${{ uri: 'content://media/7', path: '' }}                           | ${true}  | ${'content://media/7'}
    ${{ uri: '/samples/picture.png' }}                                  | ${true}  | ${'/samples/picture.png'}
    ${{}}                                                               | ${true}  | ${null}
    ${null}                                                             | ${true}  | ${null}
  `(
    '$picture (strip $strip) gives $path',
    ({ picture, strip, path }: { picture: never; strip: boolean; path: unknown }) => {
      expect(imAvatarPath(picture, strip)).toBe(path);
    },
  );
});
