/*
 * Presents one prop passed in by the route and lets the user buy it from a sheet laid over the
 * page. The prop's record feeds both the page and the sheet, and nothing is requested here. The
 * screen holds just one piece of state, whether the sheet is shown; the sheet itself runs the
 * purchase and reports back through `close` and `goNext`.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { dial } from '@/core/dialler';
import { Palette } from '@/core/Palette';
import { Settings } from '@/core/settings';
import { ModalLayer } from '@/ui/modals/ModalLayer';

import { PropPurchaseModal } from './PropPurchaseModal';
import { priceText, shownText } from './propRules';

/**
 * Prefix of the testIDs below, as in "carddetail.price"; the purchase sheet uses a prefix of its
 * own.
 */
const ID = 'carddetail';

/** The fixed rules of every prop: a bold subtitle over its lines. */
const RULES: readonly { title: string; lines: readonly string[] }[] = [
  { title: '有效期', lines: ['兑换起永久有效'] },
  { title: '注意事项', lines: ['1.兑换后请在有效期内使用；', '2.该道具为虚拟产品，暂不支持退货'] },
];

/**
 * `PropDetailScreen`: one prop with the introduction for the own role, the rules, the
 * customer service's telephone and the way to buy it.
 */
export default function PropDetailScreen({ navigation, route }: MainScreenProps<'carddetail'>) {
  // Read without a fallback, so whoever navigates here must pass `data`, as the store does with
  // the tapped row's record.
  const { data } = route.params;
  const [sheetShown, setSheetShown] = useState(false);
  // An empty text leaves the image without a source instead of giving it an empty address; the
  // icon's white square then stands in its place.
  const icon = shownText(data.icon);
  // The comparison is strict and with a string: type '1' reads `detailsEx`, and any other value,
  // the number 1 included, reads `details`.
  const introduction = AppSession.ShareInstance.getType() === '1' ? data.detailsEx : data.details;
  // Shared by the modal layer's close request, a press outside the sheet and a completed purchase,
  // so all three end in the same state.
  const close = () => setSheetShown(false);
  // Passed through the sheet to the purchase request for a balance that is too short. It only
  // navigates to the balance screen and leaves `sheetShown` as it is.
  const goNext = () => navigation.navigate('moneyleft');

  // The price bar sits outside the scroll view, which keeps the price and the buy button in sight
  // however long the introduction is. The bar shows the price of the record, while the sheet
  // multiplies its unit price by the count: 3 pieces at 30 read "￥90.00" there.
  return (
    <View style={styles.page} testID={ID}>
      <ScrollView style={styles.fill}>
        <View style={styles.band}>
          <Image style={styles.icon} source={icon !== '' ? { uri: icon } : undefined} />
          <Text style={styles.name}>{shownText(data.name)}</Text>
          <Text style={styles.description}>{shownText(data.description)}</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>道具简介</Text>
          <Text style={styles.text} testID={`${ID}.introduction`}>
            {shownText(introduction)}
          </Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>规则描述</Text>
          {RULES.map((rule) => (
            <View key={rule.title} style={styles.rule}>
              <Text style={styles.subtitle}>{rule.title}</Text>
              {rule.lines.map((line) => (
                <Text key={line} style={styles.text}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
          <View style={styles.rule}>
            <Text style={styles.subtitle}>联系方式</Text>
            <Text style={styles.text}>
              如有问题请联系客服{' '}
              <Text
                style={styles.telephone}
                testID={`${ID}.telephone`}
                onPress={() => void dial(Settings.serviceTelephone, { fallback: false })}
              >
                {Settings.serviceTelephone}
              </Text>
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.price} testID={`${ID}.price`}>
          {priceText(data.price)}
        </Text>
        <Pressable testID={`${ID}.buy`} style={styles.buy} onPress={() => setSheetShown(true)}>
          <Text style={styles.buyText}>立即购买</Text>
        </Pressable>
      </View>
      <ModalLayer visible={sheetShown} onRequestClose={close}>
        <PropPurchaseModal data={data} close={close} goNext={goNext} />
      </ModalLayer>
    </View>
  );
}

/**
 * `fill` gives the scroll view the height that the bar leaves over, which keeps the bar at the
 * bottom even under a short text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  fill: { flex: 1 },
  band: { alignItems: 'center', paddingVertical: 24, backgroundColor: Palette.c248104074 },
  icon: { width: 80, height: 80, borderRadius: 8, backgroundColor: '#fff' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#fff', marginTop: 12 },
  description: { fontSize: 13, color: '#fff', marginTop: 6 },
  section: { backgroundColor: '#fff', padding: 16, marginTop: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Palette.c51, marginBottom: 8 },
  rule: { marginTop: 8 },
  subtitle: { fontSize: 14, fontWeight: 'bold', color: Palette.c51, marginBottom: 4 },
  text: { fontSize: 14, color: Palette.c102, lineHeight: 20 },
  telephone: { color: Palette.c248104074 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  price: { fontSize: 18, color: Palette.c248104074 },
  buy: {
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Palette.c248104074,
  },
  buyText: { fontSize: 16, color: '#fff' },
});
