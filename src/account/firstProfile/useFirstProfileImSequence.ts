import { useEffect, useRef, useState, type MutableRefObject } from 'react';

import { LoadingHud } from '@/core/LoadingHud';

import { createImSequence, imAvatarPath, type ImSequence, type PickedPicture } from './imSequence';

/** Where both first profiles go once IM has the avatar: the identity gate, then `home`. */
type GateParams = { next: 'zhao'; home: 'zhao' } | { next: 'company'; home: 'company' };

export interface FirstProfileNavigation<P extends GateParams> {
  pop(count: number): void;
  push(name: 'personid', params: P): void;
}

export interface FirstProfileImOptions<P extends GateParams> {
  navigation: FirstProfileNavigation<P>;
  picture: { readonly current: PickedPicture | null };
  /** Whether IM takes the picture path without its "file://". */
  stripScheme: () => boolean;
  gate: P;
  /** The IM service refused to create the user. */
  onRegistrationRefused: () => void;
}

/**
 * The IM sequence of a first profile, living as long as its form: five failed attempts pop the
 * form and the role choice; the avatar's answer opens the identity gate. `alive` turns false
 * when the form goes, and the sequence stops with it.
 */
export function useFirstProfileImSequence<P extends GateParams>({
  navigation,
  picture,
  stripScheme,
  gate,
  onRegistrationRefused,
}: FirstProfileImOptions<P>): { sequence: ImSequence; alive: MutableRefObject<boolean> } {
  const alive = useRef(true);
  // Made once: its attempt counter belongs to the form.
  const [sequence] = useState(() =>
    createImSequence({
      avatarPath: () => imAvatarPath(picture.current, stripScheme()),
      onGiveUp: () => {
        LoadingHud.dismissLoading();
        navigation.pop(2);
      },
      onAvatarAnswered: () => {
        LoadingHud.dismissLoading();
        navigation.push('personid', gate);
      },
      onRegistrationRefused,
    }),
  );
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      sequence.stop();
    };
  }, [sequence]);
  return { sequence, alive };
}
