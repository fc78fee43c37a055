/*
 * Shows a video's comments page by page and lets the viewer write and delete them. Pages come
 * through `request` into the paged list, whose rows are drawn here, while the total of an accepted
 * page goes into the header. A successful add or delete then changes rows and total locally,
 * without loading again. The typed text is kept twice, as state for the field and as a ref for
 * sending, so both have to change together through `setText`. Deleting, and typing on iOS, happen
 * in separate modals that call back into this panel.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { isIOS } from '@/core/platform';
import type { VideoRecord } from '@/core/records/video';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { sessionAccountId } from '@/core/sessionRequest';
import { usePagedList, type PageRequest, WindowedList } from '@/ui/list';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { addComment } from '../actions';
import { EmptyOrFailed, FailedPageFooter } from '../components/ListFailure';
import { VIDEO_PICTURES } from '../images';
import {
  COMMENT_PAGE_SIZE,
  addedCommentOf,
  commentPageOf,
  deleteComment,
  requestComments,
} from './commentRequests';
import { CommentField } from './CommentField';
import type { CommentDeleteParams, CommentInputParams, VideoComment } from './types';

// A comment with its separator, about (long texts wrap).
const COMMENT_ROW_HEIGHT = 70;

/** What the panel opens: the delete choice and, on iOS, the keyboard's input bar. */
export interface CommentPanelNavigation {
  navigate(name: 'commentdelete', params: CommentDeleteParams): void;
  navigate(name: 'inputtool', params: CommentInputParams): void;
}

export interface CommentPanelProps {
  /**
   * Only read here: the panel keeps its own total and writes no comment count back to the record.
   */
  data: VideoRecord;
  navigation: CommentPanelNavigation;
  /** The panel's height, also that of the empty-list view. */
  height: number;
  /**
   * Applied after the panel's own styles, so it can override the width, the background and even
   * `height`.
   */
  style?: StyleProp<ViewStyle>;
  close: () => void;
  /** Called after "发送" took the focus from the field. */
  onBlur?: () => void;
  /**
   * Prefix for the ids inside, such as `commentPanel.list`, and `commentPanel.input` from the
   * comment field.
   */
  testID?: string;
}

/** Shown for a comment whose author has no name. */
export const NAMELESS = '匿名用户';
const ROW_HEIGHT = 76;
const keyOf = (comment: VideoComment) => comment.id;

/**
 * The comments of a video, twenty a page with no end, under a header with their number, and the
 * field to write one. The viewer's own comments can be deleted; a tap on another's does nothing.
 */
export function CommentPanel({
  data,
  navigation,
  height,
  style,
  close,
  onBlur,
  testID = 'commentPanel',
}: CommentPanelProps) {
  // An id that is not a string becomes '', which is then what the comment list is requested with.
  const videoId = typeof data.id === 'string' ? data.id : '';
  // The number in the header. It is the server's total, not the count of loaded rows, so it has to
  // be adjusted by hand after an add or a delete.
  const [all, setAll] = useState(0);
  const [input, setInput] = useState('');
  // The text to send, read by the keyboard bar's send, which keeps the callback it was opened with.
  const textToSend = useRef('');
  const guard = usePressGuard();
  // False after unmounting; add and delete answers check it before they touch the list or the
  // state.
  const live = useRef(true);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The ref changes at once, the state only with the next render, so a send right after a
  // keystroke still gets the full text.
  const setText = useCallback((text: string) => {
    textToSend.current = text;
    setInput(text);
  }, []);

  // Its identity changes only with the video id, so ordinary renders such as typing do not hand
  // the list a new request function.
  const request = useCallback<PageRequest<VideoComment>>(
    (pageNo, answer) =>
      requestComments(
        videoId,
        pageNo,
        (reply) => {
          // A refused answer and a result that cannot be read as a page both end as a failed page,
          // never as an empty one, so the list can offer a retry.
          const page = reply.code === 200 ? commentPageOf(reply.result) : null;
          if (page === null) {
            answer({ kind: 'failed' });
            return;
          }
          // The total is taken only when the list accepts the rows, so an answer it turns down
          // cannot change the header.
          if (answer({ kind: 'rows', rows: page.records })) setAll(page.total);
        },
        (error) => {
          log.debug('comment list failed', error);
          answer({ kind: 'failed' });
        },
      ),
    [videoId],
  );
  const list = usePagedList<VideoComment>({
    pageSize: COMMENT_PAGE_SIZE,
    keyOf,
    shortPageEnds: false,
    request,
  });
  // Taken out of `list` so that the hooks below depend on these two functions and not on the whole
  // list object.
  const { reload, change } = list;

  useEffect(() => reload({ pull: true }), [reload]);

  // A failed send or delete says so and leaves the text and the list as they were.
  const add = useCallback(() => {
    const text = textToSend.current;
    // Only the exact empty string stops here. Text made of spaces is sent, as nothing trims it.
    if (text === '') return;
    // A second send before the first shows would post the comment twice.
    guard.run('add', (end) =>
      addComment(
        data,
        text,
        (answer) => {
          // `end` is called on every path, after unmounting too, because the guard holds the 'add'
          // key until then.
          if (!live.current) return end();
          if (answer.code !== 200) {
            reportRefusal(answer);
            return end();
          }
          const added = addedCommentOf(answer.result);
          // The new comment goes on top. If the answer holds no readable comment, the send still
          // counts as done: the field empties and the total rises, only the row is not added.
          if (added) change((rows) => [added, ...rows]);
          setText('');
          // Number() keeps this an addition: a total that arrived as '5' becomes 6 and not '51',
          // and an unreadable one counts as 0.
          setAll((count) => (Number(count) || 0) + 1);
          end();
        },
        (error) => {
          reportFailure(error);
          end();
        },
      ),
    );
  }, [change, data, guard, setText]);

  // The guard key holds the comment's id, so the same comment cannot be deleted twice at once
  // while different ones can be. The row stays until the server has accepted the deletion.
  const remove = (comment: VideoComment) =>
    guard.run(`remove.${comment.id}`, (end) =>
      deleteComment(
        comment.id,
        (answer) => {
          if (!live.current) return end();
          if (answer.code !== 200) {
            reportRefusal(answer);
            return end();
          }
          // Matched by id and not by position, since an add or a reload may have moved the rows
          // while the request was under way.
          change((rows) => rows.filter((row) => row.id !== comment.id));
          setAll((count) => count - 1);
          end();
        },
        (error) => {
          reportFailure(error);
          end();
        },
      ),
    );

  const pressRow = (comment: VideoComment) => {
    const ownId = sessionAccountId();
    // Without the check for '', a viewer with no account id would match a comment whose userId is
    // empty as well.
    if (ownId === '' || comment.userId !== ownId) return;
    navigation.navigate('commentdelete', { freshBeforeBack: () => remove(comment) });
  };

  // On iOS, focusing the field opens the input bar above the keyboard, starting with the text
  // typed so far. Each change there comes back through `setText`, so this field shows the same
  // text and keeps it if the send fails. On other platforms the viewer types straight into this
  // field.
  const focus = () => {
    if (!isIOS()) return;
    navigation.navigate('inputtool', {
      input: textToSend.current,
      freshBeforeBack: setText,
      commentEvent: add,
    });
  };

  const send = () => {
    field.current?.blur();
    onBlur?.();
    // On iOS the keyboard bar sends; the panel's own button only closes the keyboard.
    if (!isIOS()) add();
  };

  // The field gets two handlers: the keyboard's send key posts through `add`, while the button
  // goes through `send`, which first drops the focus. A first load, a pull and a retry all use the
  // same pulling reload.
  return (
    <View style={[styles.panel, { height }, style]} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.count} testID={`${testID}.count`}>
          {`${all}条评论`}
        </Text>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          testID={`${testID}.close`}
        >
          <Image source={VIDEO_PICTURES.commentClose} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <WindowedList
        rowHeight={COMMENT_ROW_HEIGHT}
        viewLength={height}
        style={styles.list}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <CommentRow
            comment={item}
            onPress={() => pressRow(item)}
            testID={`${testID}.row.${index}`}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <EmptyOrFailed
            list={list}
            retry={() => reload({ pull: true })}
            empty={
              <View style={[styles.empty, { height }]} testID={`${testID}.empty`}>
                <Text style={styles.emptyText}>暂无数据......</Text>
              </View>
            }
            height={height}
            testID={`${testID}.failed`}
          />
        }
        ListFooterComponent={<FailedPageFooter list={list} testID={`${testID}.failed`} />}
        refreshing={list.refreshing}
        onRefresh={() => reload({ pull: true })}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        testID={`${testID}.list`}
      />
      <View style={styles.bar}>
        <CommentField
          inputRef={field}
          value={input}
          onChangeText={setText}
          onFocus={focus}
          onSend={add}
          onSendPress={send}
          textColor={Palette.c51}
          testID={testID}
        />
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.divider} />;
}

/**
 * One comment, drawn so that unusable fields do no harm: a missing name shows NAMELESS and a text
 * that is not a string shows as empty. The picture lies on top of the avatar text, which therefore
 * stays visible when there is no picture.
 */
function CommentRow({
  comment,
  onPress,
  testID,
}: {
  comment: VideoComment;
  onPress: () => void;
  testID: string;
}) {
  const avatar = typeof comment.avatar === 'string' ? comment.avatar : '';
  const name =
    typeof comment.realname === 'string' && comment.realname !== '' ? comment.realname : NAMELESS;
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>ZZSS</Text>
        {avatar !== '' ? <Image source={{ uri: avatar }} style={styles.avatarPicture} /> : null}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.comment} numberOfLines={2}>
          {typeof comment.comment === 'string' ? comment.comment : ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The avatar clips its content to a circle (radius 20 on 40 by 40), and the picture is positioned
 * absolutely so that it covers the text instead of sitting beside it.
 */
const styles = StyleSheet.create({
  panel: { width: ScreenMetrics.size.width, backgroundColor: 'white' },
  header: { height: 43, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  count: { flex: 1, fontSize: 14, color: Palette.c51 },
  close: { width: 43, height: 43, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 26, height: 26, borderRadius: 13 },
  divider: { height: ScreenMetrics.onePixel, backgroundColor: '#DDDDDD' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 10, color: '#999999' },
  avatarPicture: { position: 'absolute', width: 40, height: 40 },
  rowText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#999999' },
  comment: { fontSize: 14, color: Palette.c51, marginTop: 7 },
  empty: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999999' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: ScreenMetrics.onePixel,
    borderTopColor: '#DDDDDD',
  },
});
