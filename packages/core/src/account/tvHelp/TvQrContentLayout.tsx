/*
 * Draws the content of a help page as a row: a text column with the title and a box of two
 * numbered steps, and beside it the QR code when there is a value to encode. Sizes are scaled
 * while drawing, while colours, fonts and flex rules sit in the static style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets';
import { calcSizeForTv } from '../../platform';
import { theme } from '../../theme';
import { ListNumber } from './ListNumber';
import { QrCode } from './QrCode';

/**
 * The page component spreads a row of the pages' table straight into these props, so the field
 * names must stay equal to those of that table.
 */
export interface TvQrContentLayoutProps {
  title: string;
  /** The address shown in the first step. */
  url: string;
  /** The text of the QR code; no code when empty. */
  qrCodeValue: string;
}

const tv = calcSizeForTv;

/** A TV help page's content: the title and two steps on the left, the QR code on the right. */
export function TvQrContentLayout({ title, url, qrCodeValue }: TvQrContentLayoutProps) {
  // Both steps share this style so that they wrap alike. Before scaling, 70 for the number, 32 and
  // 10 for the bar, 32 of margin and 600 of text make 744, just under the step's 750.
  const stepText = [styles.stepText, { fontSize: tv(24), lineHeight: tv(32), maxWidth: tv(600), marginLeft: tv(32) }];
  // The conditional gives null for an empty value, because React Native rejects a bare empty
  // string outside a Text. The 430 code in its 450 box keeps a white rim of 10 on each side.
  return (
    <View style={[styles.row, { marginTop: tv(50) }]}>
      <View style={styles.left}>
        <Text style={[styles.title, { fontSize: tv(60), lineHeight: tv(80) }]} role="heading">
          {title}
        </Text>
        <View style={[styles.box, { marginTop: tv(70), padding: tv(40) }]}>
          <View style={[styles.step, { maxWidth: tv(750) }]}>
            <ListNumber number={1} />
            <Text style={stepText}>
              Acesse
              <Text style={styles.address} testID="tv-help-address">{` ${url} `}</Text>
              em seu navegador ou dispositivo móvel
            </Text>
          </View>
          <View style={[styles.step, { maxWidth: tv(750), marginTop: tv(60) }]}>
            <ListNumber number={2} />
            <Text style={stepText}>Ou escaneie o QR Code ao lado e acesse com seu smartphone</Text>
          </View>
        </View>
      </View>
      {qrCodeValue ? (
        <View style={[styles.qrBox, { width: tv(450), height: tv(450) }]} testID="tv-help-qr">
          <QrCode value={qrCodeValue} size={tv(430)} logo={images.appIcon} logoSize={tv(70)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text column's fixed share leaves the rest of the row to the code, and flexShrink lets a long
 * step wrap beside its badge instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { width: '55%' },
  title: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.bold },
  box: { backgroundColor: 'rgba(217, 217, 217, 0.075)', borderRadius: 23 },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.regular, flexShrink: 1 },
  address: { color: '#6386FF' },
  qrBox: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
