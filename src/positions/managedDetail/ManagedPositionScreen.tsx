/*
 * Draws the detail page that both managed routes share and lets the employer act on it. The kind
 * decides the endpoint, the card layout and the editor; the position comes from the route, while
 * company, album, videos, travel times and city come from the data hook. A press on the status
 * button changes the text first and then posts, and the answer either leaves the text or puts it
 * back. The other actions navigate or dial with values already on the page.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { dial } from '@/core/dialler';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import type { FullTimePosition, PartTimePosition } from '@/core/records/position';
import { CompanyVideoHeader } from '@/ui/positionDetail/CompanyVideoHeader';
import { DetailSection, detailStyles } from '@/ui/positionDetail/DetailSection';
import { PartTimeWork, PayAndWelfare, PositionCard } from '@/ui/positionDetail/PositionBlocks';
import { AlbumRow, ContactSection, WorkPlace } from '@/ui/positionDetail/WorkPlace';
import { headerOpacity, NO_DESCRIPTION } from '@/ui/positionDetail/detailTexts';
import { usePressGuard } from '@/ui/pressGuard';
import { ToastHost, useToast } from '@/ui/Toast';
import { useLive } from '@/ui/useLive';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { postStatus } from '../manage/manageRequests';
import { asFullTimeItem, payLabel, textOf } from '../manage/manageRules';
import { managedPosition, wantedUserId, type ManagedKind } from './managedKinds';
import { useManagedData } from './useManagedData';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const TIP = require('../../img/four/resume_dashang.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

const TIP_SIZE = 60;

/**
 * Either route's props fit, since the screen reads only what the two have in common: the record,
 * the refresh callback and the navigation object.
 */
type Props = MainScreenProps<'jobmanagedetail'> | MainScreenProps<'halfjobmanagedetail'>;

/**
 * The employer's own view of a published position, as a job seeker would see it with the
 * company's videos, address, travel times and album, and the employer's actions: pause or resume
 * recruiting, edit and tip. The position is the route's record as it was opened; only the
 * pause button's text follows what the employer does here.
 */
export function ManagedPositionScreen({ kind, navigation, route }: Props & { kind: ManagedKind }) {
  // The initializer runs on the first render alone, so later route params do not replace the
  // record on show. It can be undefined, which is why editing checks it first.
  const [item] = useState(() => route.params?.data);
  const position = managedPosition(item);
  const id = kind.route;
  const toast = useToast();
  const alive = useLive();
  const guard = usePressGuard();
  const { company, album, videos, times, city } = useManagedData(kind);
  const [opaque, setOpaque] = useState(false);
  // Going through textOf makes a numeric 1 count like "1"; any other status, an absent one
  // included, opens as paused.
  const openedOnLine = textOf(position.status) === '1';
  // A press reads the ref, so it gets the newest value even from a callback made in an earlier
  // render; the state beside it redraws the button.
  const onLine = useRef(openedOnLine);
  const [isOnLine, setIsOnLine] = useState(openedOnLine);
  const name = textOf(position.name);
  // Widened because the two routes' navigation types are joined in a union. The compiler then
  // checks neither route names nor params in the calls below, so a renamed route has to be
  // followed here by hand.
  const nav = navigation as unknown as { navigate: (name: string, params?: object) => void };

  // The dependencies are plain values because headerBackdrop returns a new function at each call;
  // depending on that function would set the options again after every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerTitleAlign: 'left',
      title: opaque ? name : '',
      headerBackground: headerBackdrop(`${id}.header`, opaque),
    });
  }, [navigation, opaque, name, id]);

  // Only the crossing of full opacity is kept, so scroll events on the same side of it store the
  // value already held and leave the header as it is.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOpaque(headerOpacity(event.nativeEvent.contentOffset.y) >= 1);

  // Ref and state have to change together: with the ref left behind, the next press would send the
  // wrong status.
  const setOnLine = (value: boolean) => {
    onLine.current = value;
    setIsOnLine(value);
  };
  // The new text shows at once and is put back, with the reason, when the server does not take
  // the change. One change at a time until its answer is drawn: a second press would send the
  // opposite status at once, and the two answers could land in either order.
  const updateJob = () =>
    guard.run('status', (end) => {
      // Held for the rollback. Opened with status "1", before is true: the text turns to 开始招聘 and
      // "0" is sent; if that is refused, true is restored and the text reads 暂停招聘 again.
      const before = onLine.current;
      setOnLine(!before);
      postStatus(
        kind.page,
        textOf(position.id),
        before ? '0' : '1',
        (answer) => {
          // A refusal arrives through the success callback with a code other than 200, so the code
          // has to be looked at here. Once the screen is gone, nothing is restored or reported.
          if (answer.code !== 200 && alive.current) {
            setOnLine(before);
            reportRefusal(answer, { toast });
          }
          // Stands outside the condition because the guard must be released after an accepted
          // change too, or the button would stay blocked.
          end();
        },
        (error) => {
          if (alive.current) {
            setOnLine(before);
            reportFailure(error, { toast });
          }
          end();
        },
      );
    });

  const edit = () => {
    const freshBeforeBack = route.params?.freshBeforeBack;
    // Without a record there is nothing to edit, and the press does nothing.
    if (!item) return;
    if (kind.page === 1) {
      // asFullTimeItem gives the editor a position and an array of salary items even when the item
      // came without the list.
      nav.navigate('fulljobupdate', {
        data: asFullTimeItem(item),
        title: '编辑职位',
        freshBeforeBack,
      });
    } else {
      // A part-time item is itself the position, so it goes on unwrapped.
      nav.navigate('halfjobupdate', { data: item, title: '编辑职位', freshBeforeBack });
    }
  };

  // The parts are joined without a separator, and a missing one adds nothing.
  const address = `${textOf(company.provincesCities)}${textOf(company.address)}`;
  // An undefined page is left out of the params. Page 0 is a real choice, so the test is against
  // undefined and not for truthiness; the ?? at the call below keeps 0 for the same reason.
  const openMap = (page?: number) =>
    nav.navigate('amapinfo', {
      longitude: textOf(company.longitude),
      latitude: textOf(company.latitude),
      distance: position.distance,
      address,
      city,
      ...(page === undefined ? {} : { page }),
    });

  const phone = textOf(position.phone);
  const onDial = () => {
    // Only a device that cannot dial needs a reaction; the kind decides whether the employer sees
    // a toast or the debug log takes it.
    void dial(phone).then((outcome) => {
      if (outcome !== 'cannot-dial') return;
      if (kind.tellsCannotDial) toast.show('系统暂不支持此功能');
      else log.debug('the device cannot dial');
    });
  };

  // Both names point at one object and the casts check nothing; kind.page decides below which of
  // them is read.
  const full = position as FullTimePosition;
  const half = position as PartTimePosition;
  // Shared by both layouts. The || also catches an empty note, because textOf turns null and
  // absent into the same empty text.
  const description = (
    <DetailSection title="职位描述">
      <Text style={detailStyles.text}>{textOf(position.note) || NO_DESCRIPTION}</Text>
    </DetailSection>
  );
  // A full-time salary of "8000,10000" shows as 8000-10000元 on the card. That card is also the one
  // pulled up over the block above it.
  const positionBlocks =
    kind.page === 1 ? (
      <>
        <PositionCard
          title={name}
          pay={payLabel(full, 1)}
          line={`${textOf(full.cityText)}${textOf(full.regionText)} | ${textOf(full.experienceText)} | ${textOf(full.educationText)}`}
          bright={textOf(full.bright)}
          testIDPrefix={id}
          style={styles.overlapping}
        />
        <PayAndWelfare
          baseSalary={full.baseSalary}
          salary={full.salary}
          welfareText={full.welfareText}
          testIDPrefix={id}
        />
        {description}
      </>
    ) : (
      <>
        <PositionCard
          title={name}
          pay={payLabel(half, 2)}
          line={`${textOf(half.cityText)}${textOf(half.regionText)}`}
          testIDPrefix={id}
        />
        <PartTimeWork data={half} testIDPrefix={id} />
        {description}
      </>
    );

  // The bottom bar, the tip button and the toast are siblings of the scroll view, so they stay in
  // place while the page scrolls.
  return (
    <View testID={id} style={styles.screen}>
      <ScrollView testID={`${id}.scroll`} onScroll={onScroll} scrollEventThrottle={16}>
        <CompanyVideoHeader
          videos={videos}
          testIDPrefix={id}
          onWanted={() =>
            nav.navigate('wantedVideo', {
              // Coming back from the video screens has nothing to refresh here, so the callback
              // they are handed does nothing.
              freshBeforeBack: () => undefined,
              userId: wantedUserId(item),
            })
          }
          onOpen={(index) =>
            nav.navigate('minevideoplayer', { index, videos, freshBeforeBack: () => undefined })
          }
        />
        {positionBlocks}
        <ContactSection phone={phone} testID={`${id}.phone`} onDial={onDial} />
        <WorkPlace
          address={address}
          times={times}
          testIDPrefix={id}
          onOpenMap={(page) => openMap(page ?? kind.addressCardPage)}
        />
        <View style={styles.album}>
          <AlbumRow
            album={album}
            testIDPrefix={`${id}.album`}
            onOpen={(index) =>
              nav.navigate('photoview', {
                data: album.map((picture) => ({ ...picture })),
                index,
                undelete: true,
              })
            }
          />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          testID={`${id}.status`}
          accessibilityRole="button"
          style={styles.status}
          onPress={updateJob}
        >
          <Text style={styles.statusText}>{isOnLine ? '暂停招聘' : '开始招聘'}</Text>
        </Pressable>
        <Pressable
          testID={`${id}.edit`}
          accessibilityRole="button"
          style={styles.edit}
          onPress={edit}
        >
          <Text style={styles.editText}>编辑</Text>
        </Pressable>
      </View>
      <Pressable
        testID={`${id}.tip`}
        accessibilityRole="button"
        accessibilityLabel="打赏"
        style={styles.tip}
        onPress={() =>
          nav.navigate('dashang', {
            type: kind.tipType,
            data: { ...position, id: textOf(position.id), name },
          })
        }
      >
        <Image source={TIP} style={styles.tipPicture} />
      </Pressable>
      <ToastHost toast={toast} />
    </View>
  );
}

/** The header's ground for `headerBackground`: white once opaque, else see-through. */
const headerBackdrop = (testID: string, opaque: boolean) => () => (
  <View testID={testID} style={[StyleSheet.absoluteFill, opaque ? styles.opaqueHeader : null]} />
);

/**
 * The tip button sits 80 above the bottom and the bar is 50 high, which leaves a gap of 30; a
 * higher bar means moving the button too. Flex 2 and 3 give pausing two fifths of the bar and
 * editing three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.c245 },
  opaqueHeader: { backgroundColor: '#fff' },
  overlapping: { marginTop: -20, marginHorizontal: 10, borderRadius: 6 },
  album: { backgroundColor: '#fff', padding: 15 },
  bottomBar: { height: 50, flexDirection: 'row' },
  status: { flex: 2, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  statusText: { fontSize: 16, color: Palette.c248104074 },
  edit: {
    flex: 3,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { fontSize: 16, color: '#fff' },
  tip: { position: 'absolute', right: 15, bottom: 80, width: TIP_SIZE, height: TIP_SIZE },
  tipPicture: { width: TIP_SIZE, height: TIP_SIZE },
});
