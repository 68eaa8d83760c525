/*
 * Draws a card for each uploaded file with an icon, its name, its size when known and a remove
 * button. It holds no list of its own: a press reports the file's key and the parent answers with
 * a new media list.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { TicketMediaSent } from '../../api/records/support';
import { H, W, WINDOW_WIDTH, colorSet } from '../../theme';
import Images from '../../theme/Images';
import { formatBytes } from '../../utils/formatters';
import { isPictureFile } from './ticketFiles';
import { PlainText as Text } from '../../components/PlainText';

interface Props {
  /**
   * Read only here. As the component is memoised, the parent must pass a new array for a change to
   * show; pushing into the old one would draw nothing new.
   */
  media: readonly TicketMediaSent[];
  /** Called with the attachment's upload key, which tells same-named files apart. */
  onRemove: (key: string) => void;
}

/** The form's attachments, one card each, with a remove button. */
export const TicketAttachmentList = memo(function TicketAttachmentList({ media, onRemove }: Props) {
  // The upload key is also the React key and part of the test ids, so two cards with the same
  // visible name stay distinct.
  return (
    <View testID="raiseTicket.attachments">
      {media.map((item) => {
        // The size comes as a value that may be blank or no number. Number('') is 0, so without
        // the separate check for an empty text an unknown size would be shown as zero bytes.
        // '2048' is formatted from 2048, while 'abc' gives NaN and no size line.
        const size = Number(item.fileSize);
        return (
          <View key={item.file} style={styles.card} testID={`raiseTicket.attachment.${item.file}`}>
            <Image
              testID={`raiseTicket.attachmentIcon.${isPictureFile(item.fileType) ? 'picture' : 'file'}.${item.file}`}
              source={isPictureFile(item.fileType) ? Images.blueImage : Images.blueFile}
              style={styles.icon}
              resizeMode="contain"
            />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.name}>
                {item.fileOriginalName}
              </Text>
              {item.fileSize !== '' && Number.isFinite(size) && (
                <Text style={styles.size}>{formatBytes(size)}</Text>
              )}
            </View>
            <Pressable
              testID={`raiseTicket.attachmentRemove.${item.file}`}
              accessibilityRole="button"
              accessibilityLabel="Remove"
              onPress={() => onRemove(item.file)}
            >
              <Image source={Images.greyCross} style={styles.cross} resizeMode="contain" />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The texts fill the space between the icon and the cross, up to 65% of the window width. With the
 * name held to one line, a long file name is cut short instead of pushing the remove button off
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorSet.textBoxBGColor,
    borderRadius: W(10),
    padding: W(10),
    marginTop: H(10),
  },
  icon: { width: W(36), height: W(36) },
  texts: { flex: 1, marginHorizontal: W(10), maxWidth: WINDOW_WIDTH * 0.65 },
  name: { fontSize: W(13), color: colorSet.black },
  size: { fontSize: W(11), color: colorSet.bluishGrey },
  cross: { width: W(22), height: W(22) },
});
