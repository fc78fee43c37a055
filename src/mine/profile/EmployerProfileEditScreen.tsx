/*
 * Lets an employer edit their own profile and carries a save through the server, the session and
 * IM. Each input goes through setRow into one rows object, mirrored in a ref so that callbacks
 * from older renders read newer values. The header button calls pressSave, which runs save at once
 * or leaves it to uploadEnded; save checks and posts the rows, then finished reads the employer
 * record again and leaves the screen. Once the guard is taken, each outcome has to call its end
 * function, or the next save stays blocked.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { EmployerPersonForm, RowGap, TEXT_FIELD_MAX_LENGTH } from '@/account';
import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession, type HeldAppUser } from '@/core/AppSession';
import { ImAccount } from '@/core/ImAccount';
import { log } from '@/core/log';
import { postAsSession, sessionAccountId } from '@/core/sessionRequest';
import { uploadPicture } from '@/core/upload/uploadPicture';
import { DEFAULT_AVATAR } from '@/ui/pictures';
import { localPicturePath, savedRecord } from '@/resume';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { TextFieldRow } from '@/ui/form/TextFieldRow';
import { MAIN_ROUTE } from '@/ui/modals/types';
import { openPhotoSource } from '@/ui/photoSource/openPhotoSource';
import { usePressGuard } from '@/ui/pressGuard';
import { AreaPicker } from '@/ui/pickers/AreaPicker';
import { saveHeader } from '@/ui/SaveButton';
import { useToast } from '@/ui/Toast';
import { useLive } from '@/ui/useLive';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import {
  openingRows,
  profileProblem,
  profileUpdateBody,
  type EmployerProfileRows,
} from './profileRules';

/** A picked picture: the picker's local path and address. */
interface Pick {
  uri?: string;
  path?: string;
}

/**
 * `mineedite`: the employer's own person. "保存" writes the account and the employer record,
 * updates the session, the mine tab and IM, reads the employer record again and pops, or, for
 * a changed name, voids the identity and opens the identity form. The IM avatar follows only
 * the picture whose upload set the avatar row, and a save pressed during an upload waits for
 * it, so that it sends the new address.
 */
export default function EmployerProfileEditScreen({
  navigation,
  route,
}: MainScreenProps<'mineedite'>) {
  const params = route.params ?? {};
  const toast = useToast();
  const [rows, setRows] = useState(() => openingRows(params.data));
  // Needed by callbacks that outlive the render that made them, such as an upload's answer: their
  // own rows would be that older render's.
  const latest = useRef(rows);
  // Has no setter, so it stays the name the screen opened with; save compares with it to tell a
  // changed name.
  const [openingName] = useState(() => params.data?.realname ?? '');
  // Null until an upload succeeds, and finished then leaves the IM avatar alone.
  const picture = useRef<Pick | null>(null);
  // A count, not a flag, because a second picture can be picked while the first is still
  // uploading.
  const uploads = useRef(0);
  const saveWaiting = useRef(false);
  const alive = useLive();
  const guard = usePressGuard();

  // Without a dependency list this runs after every commit, which leaves the ref at the rows last
  // committed.
  useEffect(() => {
    latest.current = rows;
  });

  // Merges into the held rows rather than the rendered ones, so that two changes before a render
  // do not undo each other. The ref is written as the updater runs, ahead of the effect above.
  const setRow = (change: Partial<EmployerProfileRows>) => {
    setRows((held) => {
      const next = { ...held, ...change };
      latest.current = next;
      return next;
    });
  };

  // Runs once the server has accepted the save. The opener gets the saved record first; the two IM
  // updates are not waited for, and their failures are only logged, so they cannot hold up the way
  // out.
  const finished = (account: object, nameChanged: boolean, end: () => void) => {
    const session = AppSession.ShareInstance;
    params.freshBeforeBack?.(savedRecord(account, nameChanged));
    const im = new ImAccount();
    const path = picture.current === null ? null : localPicturePath(picture.current);
    if (path !== null) {
      im.updateAvatar(
        { imgPath: path },
        () => log.debug('IM avatar set'),
        (text) => log.debug('IM avatar not set', text),
      );
    }
    im.updateInfo(
      { nickname: latest.current.realname },
      () => log.debug('IM nickname set'),
      (text) => log.debug('IM nickname not set', text),
    );
    postAsSession<HeldAppUser>(
      'queryUser',
      { id: sessionAccountId() },
      (answer) => {
        // Freed before the checks, so that a refused read, which keeps the screen open, leaves the
        // button usable. The profile itself is already stored by then.
        end();
        const user = answer.result;
        if (answer.code !== 200 || user === null || typeof user !== 'object') {
          reportRefusal(answer, { toast });
          return;
        }
        session.setAppUser(user);
        // The session takes the fresh record even when the screen has gone; only the navigation
        // below needs it alive.
        if (!alive.current) return;
        if (!nameChanged) {
          navigation.goBack();
          return;
        }
        // Read afresh, since save has replaced the user info in the meantime. The status is set
        // before the push, so the identity form opens with it already 0.
        const held = session.getUserInfo();
        if (held.userInfo !== undefined) {
          session.setUserInfo({ ...held, userInfo: { ...held.userInfo, authenticationStatus: 0 } });
        }
        // The params are spread last, so a next or home the route brought wins over 'ping'.
        navigation.push('personid', { next: 'ping', home: 'ping', ...params });
      },
      (error) => {
        log.debug('The employer record was not read again', error);
        reportFailure(error, { toast });
        end();
      },
    );
  };

  const save = () => {
    // One snapshot serves the check, the body and the name comparison, so typing during the
    // request cannot make them disagree.
    const form = latest.current;
    const problem = profileProblem(form);
    if (problem !== null) {
      toast.show(problem);
      return;
    }
    const session = AppSession.ShareInstance;
    const id = sessionAccountId();
    const companyId = session.getAppUser()?.companyId;
    const body = profileUpdateBody(form, id, typeof companyId === 'string' ? companyId : '');
    // Held from the press until the screen has gone on, or the failure has been told.
    const end = guard.start('save');
    if (end === null) return;
    postAsSession(
      'zinfoUpdate',
      body,
      (answer) => {
        if (answer.code !== 200) {
          log.debug('The employer profile was refused', answer.code, answer.message);
          reportRefusal(answer, { toast });
          end();
          return;
        }
        const held = session.getUserInfo();
        // With no user info in the session, the sent fields alone become the account. Otherwise
        // they are laid over the held ones, which keeps the fields this form does not edit.
        let account: object = { ...body.userAuthInfo };
        if (held.userInfo !== undefined) {
          const merged = { ...held.userInfo, ...body.userAuthInfo };
          session.setUserInfo({ ...held, userInfo: merged });
          account = merged;
        }
        // If the screen has gone, the session is up to date but IM, the second read and the
        // navigation are skipped, so the guard is freed here instead.
        if (alive.current) finished(account, form.realname !== openingName, end);
        else end();
      },
      (error) => {
        log.debug('The employer profile was not saved', error);
        reportFailure(error, { toast });
        end();
      },
    );
  };

  // The header button is set once per navigation object, so it calls through this ref; the effect
  // refills it after each render with the current save.
  const pressSave = useRef(() => {});
  useEffect(() => {
    pressSave.current = () => {
      if (uploads.current > 0) saveWaiting.current = true;
      else save();
    };
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: saveHeader('mineedite.save', () => pressSave.current()),
    });
  }, [navigation]);

  const uploadEnded = () => {
    uploads.current -= 1;
    // With two uploads running and a save waiting, the first end counts 2 down to 1 and does
    // nothing; the second reaches 0 and saves once. The flag is cleared first, so a later upload
    // does not save again.
    if (uploads.current === 0 && saveWaiting.current && alive.current) {
      saveWaiting.current = false;
      pressSave.current();
    }
  };

  const pickAvatar = () =>
    openPhotoSource(navigation, {
      cameraTitle: '拍照',
      libraryTitle: 'Select Avatar',
      testID: 'mineedite.photoSource',
      onAnswer: ({ uri, path }) => {
        if (!uri) return;
        uploads.current += 1;
        uploadPicture(
          uri,
          (stored) => {
            // The row and the picture are set before uploadEnded, which may start the waiting save
            // at once.
            picture.current = { uri, path };
            if (alive.current) setRow({ avatar: stored.url });
            uploadEnded();
          },
          (error) => {
            // A failed upload counts down too, so a waiting save still goes out, with the avatar
            // the row already had.
            log.debug('The avatar was not uploaded', error);
            if (alive.current) reportFailure(error, { toast });
            uploadEnded();
          },
        );
      },
    });

  const close = () => navigation.navigate(MAIN_ROUTE);
  const pickHomeTown = () =>
    navigation.navigate('baseModel', {
      contentView: (
        <AreaPicker
          testID="mineedite.homeTown.wheel"
          onPickerConfirm={(names, codes) => {
            close();
            // The names are joined without a separator, so 广东省, 深圳市, 南山区 show as 广东省深圳市南山区. Only
            // the third code is kept, or an empty text when there is none.
            setRow({
              homeTownText: names.map((name) => String(name ?? '')).join(''),
              homeTown: codes[2] ?? '',
            });
          }}
          onPickerCancel={close}
        />
      ),
    });

  return (
    <EmployerPersonForm
      id="mineedite"
      toast={toast}
      avatar={rows.avatar}
      avatarPlaceholder={DEFAULT_AVATAR}
      onAvatarPress={pickAvatar}
      realname={rows.realname}
      realnamePlaceholder="请填写"
      onRealnameChange={(text) => setRow({ realname: text })}
    >
      <ChoiceRow
        testID="mineedite.homeTown"
        title="家乡"
        value={rows.homeTownText}
        onPress={pickHomeTown}
      />
      <RowGap />
      <ChoiceRow
        testID="mineedite.position"
        title="我的职位"
        value={rows.position}
        onPress={() =>
          navigation.navigate('minejob', {
            title: '我的职位',
            freshBeforeBack: (title) => setRow({ position: title }),
          })
        }
        bottom
      />
      <TextFieldRow
        testID="mineedite.weixin"
        title="微信号"
        value={rows.weixin}
        placeholder="请填写"
        maxLength={TEXT_FIELD_MAX_LENGTH}
        onChangeText={(text) => setRow({ weixin: text })}
      />
    </EmployerPersonForm>
  );
}
