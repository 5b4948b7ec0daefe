import { Image, StyleSheet, Text, View } from 'react-native';
import type { OneCardRecord } from '../../api';
import { FeedbackButton } from '../../components/FeedbackButton';
import { MessageText } from '../../components/MessageText';
import { transalate, type MessageKey } from '../../i18n';
import { Images } from '../../images';
import { colors, fontSize, fontStyles, scale, sizing, usePalette } from '../../styles';
import { cardMessageKey, isCardChosen } from '../../models/loyaltyCard';
import { readText } from '../../models/readText';

/** What the more-options rows show: the shopper's choices so far. */
export type MoreOptionsValues = {
  noteToBiker: string;
  promoCode: unknown;
  card: OneCardRecord | null;
  showOneCard: boolean;
};

export type MoreOptionsHandlers = { pickNote(): void; pickPromo(): void; pickOneCard(): void };

/** A chosen value: its spoken and shown text, or a catalog message that draws it. */
type Chosen = { label: string; message?: { id: string; values: Record<string, string> } };

type OptionEntry = {
  testID: string;
  image: keyof typeof Images;
  /** The row's purpose: its placeholder while nothing is chosen, its hint once something is. */
  purposeKey: MessageKey;
  onPress: keyof MoreOptionsHandlers;
  shown(values: MoreOptionsValues): boolean;
  chosen(values: MoreOptionsValues): Chosen | null;
};

const OPTION_ENTRIES: readonly OptionEntry[] = [
  {
    testID: 'checkout.note',
    image: 'ic_note',
    purposeKey: 'checkout.noteToBiker',
    onPress: 'pickNote',
    shown: () => true,
    chosen: ({ noteToBiker }) => (noteToBiker ? { label: noteToBiker } : null),
  },
  {
    testID: 'checkout.promo',
    image: 'ic_promo',
    purposeKey: 'checkout.promoCode',
    onPress: 'pickPromo',
    shown: () => true,
    // Only a code as text is shown; anything else leaves the placeholder.
    chosen: ({ promoCode }) => {
      const code = readText(promoCode);
      return code ? { label: code } : null;
    },
  },
  {
    testID: 'checkout.oneCard',
    image: 'ic_tip',
    purposeKey: 'checkout.useOneCard',
    onPress: 'pickOneCard',
    shown: ({ showOneCard }) => showOneCard,
    chosen: ({ card }) =>
      isCardChosen(card)
        ? { label: card.val, message: { id: cardMessageKey(card), values: { value: card.val } } }
        : null,
  },
];

type OptionRowProps = { entry: OptionEntry; chosen: Chosen | null; onPress: () => void };

/** One more-options row: an icon and the chosen value, or the row's purpose greyed. */
export function OptionRow({ entry, chosen, onPress }: OptionRowProps) {
  const palette = usePalette();
  const textID = `${entry.testID}.text`;
  let content;
  if (!chosen)
    content = (
      <MessageText
        id={entry.purposeKey}
        style={[styles.text, { color: palette.dark_grey }]}
        testID={textID}
      />
    );
  else if (chosen.message)
    content = (
      <MessageText
        id={chosen.message.id}
        values={chosen.message.values}
        style={styles.text}
        testID={textID}
      />
    );
  else
    content = (
      <Text style={styles.text} testID={textID}>
        {chosen.label}
      </Text>
    );
  return (
    <FeedbackButton
      style={styles.optionRow}
      contentStyle={styles.optionContent}
      onPress={onPress}
      accessibilityLabel={chosen ? chosen.label : transalate(entry.purposeKey)}
      // Once a value is shown it is the row's name; the hint keeps what the row is for.
      accessibilityHint={chosen ? transalate(entry.purposeKey) : undefined}
      testID={entry.testID}
    >
      <Image source={Images[entry.image]} style={styles.optionImage} accessible={false} />
      <View style={styles.optionText}>{content}</View>
    </FeedbackButton>
  );
}

type MoreOptionsProps = MoreOptionsValues & MoreOptionsHandlers;

/** The note, promo code and loyalty card rows, in that order; the card row only where offered. */
export function MoreOptions(props: MoreOptionsProps) {
  return (
    <View>
      {OPTION_ENTRIES.filter((entry) => entry.shown(props)).map((entry) => (
        <OptionRow
          key={entry.testID}
          entry={entry}
          chosen={entry.chosen(props)}
          onPress={props[entry.onPress]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontStyles.regular, fontSize: fontSize.medium, color: colors.blackFont },
  optionRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  optionContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: scale(12),
    paddingVertical: sizing.default_margin * 2,
  },
  optionImage: { width: fontSize.header, height: fontSize.header, resizeMode: 'contain' },
  optionText: { flex: 1, marginLeft: scale(12) },
});
