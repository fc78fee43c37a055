/*
 * Shows a fixed sample job description in a scrolling box and copies the whole of it to the
 * clipboard on a tap. The copy's outcome comes back through a promise, which decides whether the
 * toast handle shared with `ToastHost` shows a message.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Clipboard } from '@/core/bridges/clipboard';
import { Palette } from '@/core/Palette';
import { ToastHost, useToast } from '@/ui/Toast';

/**
 * Joined into one string with line breaks, because the same value is both drawn and copied; an
 * edit here changes the two together.
 */
export const TEMPLATE_TEXT = [
  '岗位职责：',
  '1. 负责公司产品的销售及推广；',
  '2. 根据市场营销计划，完成部门销售指标；',
  '3. 开拓新市场，发展新客户，增加产品销售范围；',
  '4. 负责辖区市场信息的收集及竞争对手的分析。',
  '任职要求：',
  '1. 大专及以上学历，市场营销等相关专业；',
  '2. 一年以上销售行业工作经验，业绩突出者优先；',
  '3. 反应敏捷、表达能力强，具有较强的沟通能力及交际技巧。',
].join('\n');

/**
 * `jobmodel`: a sample description. A tap on the text copies it; the two buttons below are
 * drawn without an action, as nothing chooses another template yet.
 */
export default function DescriptionTemplateScreen() {
  const toast = useToast();
  // The toast waits for the clipboard's answer: a falsy `done` shows nothing, so the message
  // appears only after a reported success.
  const copy = () => {
    void Clipboard.setString(TEMPLATE_TEXT).then((done) => {
      if (done) toast.show('已复制到剪贴板');
    });
  };
  return (
    <View testID="jobmodel" style={styles.page}>
      <ScrollView style={styles.box}>
        <Pressable testID="jobmodel.text" onPress={copy}>
          <Text style={styles.text}>{TEMPLATE_TEXT}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable testID="jobmodel.next" accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>换一个模版</Text>
        </Pressable>
        <Pressable
          testID="jobmodel.use"
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
        >
          <Text style={[styles.buttonText, styles.filledText]}>使用模版</Text>
        </Pressable>
      </View>
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * `box` takes the height the button row leaves, so long text scrolls inside it while the buttons
 * stay at the bottom. `filled` and `filledText` must follow their base styles in the arrays, as
 * later entries override earlier ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  box: { flex: 1, margin: 15, padding: 15, backgroundColor: '#fff' },
  text: { fontSize: 15, lineHeight: 24, color: Palette.c51 },
  buttons: { flexDirection: 'row', padding: 15 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Palette.c248104074 },
  buttonText: { fontSize: 15, color: Palette.c248104074 },
  filledText: { color: '#fff' },
});
