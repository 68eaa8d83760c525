import strings from '../localization';
import type { StringKey } from '../localization';

/** An attachment source of the action sheet; the label follows the current language. */
export interface ActionItem {
  readonly id: number;
  readonly label: string;
}

function item(id: number, key: StringKey): ActionItem {
  return Object.freeze({
    id,
    get label() {
      return strings[key];
    },
  });
}

/** Chat and ticket attachments: camera, photo library, file. */
export const FileActionItems: readonly ActionItem[] = Object.freeze([
  item(1, 'Capture_Image'),
  item(2, 'Open_Photos'),
  item(3, 'Select_File'),
]);

/** Profile and restaurant documents: camera, file. */
export const actionItems: readonly ActionItem[] = Object.freeze([
  item(1, 'Capture_Image'),
  item(2, 'Select_File'),
]);
