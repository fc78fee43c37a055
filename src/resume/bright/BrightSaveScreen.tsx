import { Alert } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { sessionAccountId } from '@/core/sessionRequest';
import BrightInputScreen, {
  BRIGHT_TITLE,
  type BrightMount,
} from '@/ui/valueScreens/BrightInputScreen';
import { setValueHeader } from '@/ui/valueScreens/valueSave';
import { createInFlight } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { interviewFullUpdate } from '@/core/records/interviewFullUpdate';

type Props = MainScreenProps<'brightsave'>;

/**
 * The highlight's own mount: the stored text counts as content from the start, and "保存" saves
 * it with the full-time résumé before the caller hears of it.
 */
const brightSaveMount: BrightMount = (input, { navigation, params }) => {
  const start = params.defaultValue;
  if (start !== undefined && start !== '') input.setText(start);
  const title = params.title ?? BRIGHT_TITLE;
  let open = true;
  // One save at a time; after a successful one nothing more is sent.
  const flights = createInFlight();
  const fullPartSave = () => {
    const bright = input.value();
    if (bright.length === 0) {
      Alert.alert('提示', `${title}不能为空`, [{ text: '确定' }]);
      return;
    }
    const end = flights.start('save');
    if (end === null) return;
    interviewFullUpdate(
      { applyId: sessionAccountId(), bright },
      (answer) => {
        if (answer.code !== 200) {
          end();
          reportRefusal(answer);
          return;
        }
        if (!open) return;
        params.freshBeforeBack?.(bright);
        navigation.pop();
      },
      (error) => {
        end();
        reportFailure(error);
      },
    );
  };
  setValueHeader(navigation, title, 'brightsave.save', fullPartSave);
  return () => {
    open = false;
  };
};

/** `brightsave`: the highlight of the full-time résumé, on the highlight box of `mybright`. */
export default function BrightSaveScreen({ navigation, route }: Props) {
  return <BrightInputScreen navigation={navigation} route={route} mount={brightSaveMount} />;
}
