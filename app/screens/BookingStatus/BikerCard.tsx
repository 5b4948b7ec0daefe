/*
 * Draws the biker section of a booking from the biker's record. The texts and the photo address go
 * through readText before they are shown, and the contact number decides whether there is a call
 * button. The component keeps no state and places no call itself: a press hands the number to
 * onCall, and the caller does the rest.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/icons';
import { ImageView } from '../../components/ImageView';
import { SectionHeader } from '../../components/SectionHeader';
import { transalate } from '../../i18n';
import { readText } from '../../models';
import { colors, fontSize, fontStyles, scale, usePalette } from '../../styles';
import { bookingStyles } from './bookingStyles';
import { hasText, type BookingBiker } from './bookingTask';

/**
 * Shared by the image's props and the styles below, so picture, frame and rounding change
 * together.
 */
const BIKER_PHOTO_SIZE = 60;

/** The biker on the way: photo, name and plate, and a call control when a number is known. */
export function BikerCard({
  biker,
  onCall,
}: {
  biker: BookingBiker;
  onCall(number: string): void;
}) {
  // A hook, so it has to run on every render, ahead of any condition. The button's green comes
  // from it and is therefore set inline, not in the static styles.
  const palette = usePalette();
  // Read once, so the value hasText tests is the very one a press passes to onCall.
  const number = biker.contact_number;
  return (
    <View testID="booking.biker">
      <SectionHeader headerTitle={transalate('booking.biker')} />
      <View style={[bookingStyles.row, bookingStyles.rowCentered]}>
        <ImageView
          imageURL={readText(biker.profile_pic)}
          width={BIKER_PHOTO_SIZE}
          height={BIKER_PHOTO_SIZE}
          resizeMode="cover"
          style={styles.bikerPhoto}
          imageStyle={styles.bikerPhotoImage}
        />
        <View style={styles.bikerText}>
          <Text style={styles.bikerName}>{readText(biker.full_name)}</Text>
          <Text style={bookingStyles.regularMedium}>{readText(biker.vehicle_plate_number)}</Text>
        </View>
        {hasText(number) && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${transalate('text.phone')} ${readText(biker.full_name)}`.trim()}
            testID="booking.biker.call"
            onPress={() => onCall(number)}
            style={[styles.callButton, { backgroundColor: palette.green }]}
          >
            <Icon name="phone" size={20} color={colors.white} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * A radius of half the side, 60 / 2 = 30, makes the square photo a circle; frame and image both
 * carry it. The call button follows the same rule with 40 and 20.
 */
const styles = StyleSheet.create({
  bikerPhoto: {
    width: BIKER_PHOTO_SIZE,
    height: BIKER_PHOTO_SIZE,
    borderRadius: BIKER_PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  bikerPhotoImage: { borderRadius: BIKER_PHOTO_SIZE / 2 },
  bikerText: { flex: 1, marginLeft: scale(12) },
  bikerName: { fontFamily: fontStyles.regular, fontSize: fontSize.medium, color: colors.black },
  callButton: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
