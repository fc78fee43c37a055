/*
 * Checks that each address helper falls back to its own bundled picture for every unusable address
 * listed, that usable addresses pass through unchanged, and that the avatar component draws the
 * fallback it is handed.
 */
import { render, screen } from '@testing-library/react-native';

import { CertifiedAvatar } from '@/ui/CertifiedAvatar';
import { DEFAULT_AVATAR, DEFAULT_LOGO, avatarSource, logoSource } from '@/ui/pictures';

describe('the default pictures', () => {
  it('are two different bundled pictures', () => {
    expect(DEFAULT_AVATAR).toBeTruthy();
    expect(DEFAULT_LOGO).toBeTruthy();
    expect(DEFAULT_LOGO).not.toBe(DEFAULT_AVATAR);
  });

  describe.each([
    ['avatar', avatarSource, DEFAULT_AVATAR],
    ['logo', logoSource, DEFAULT_LOGO],
  ])('a %s', (_kind, sourceOf, fallback) => {
    it.each([
      ['missing', undefined],
      ['null', null],
      ['empty', ''],
      ['blank', '  \t'],
      ['not text', 42],
      ['an object', { uri: 'http://host/a.png' }],
    ])('%s takes the default picture', (_case, address) => {
      // Compared by identity, so the helper must return the very constant and not a copy. The
      // blank case has three characters but trims to '', which is why a plain check for '' would
      // not be enough.
      expect(sourceOf(address)).toBe(fallback);
    });

    it.each(['http://host/files/a.png', 'file:///data/picked.jpg'])(
      'keeps a real address: %s',
      (address) => {
        expect(sourceOf(address)).toEqual({ uri: address });
      },
    );
  });

  it('draws the default in place of the black disc an empty address left', () => {
    render(<CertifiedAvatar testID="face" source={avatarSource('')} />);
    expect(screen.getByTestId('face.picture').props.source).toBe(DEFAULT_AVATAR);
  });
});
