import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Every drawn text field that has a hint: the hint, its colour and the field's text colour. */
export function fieldHints(): { hint: string; hintColour: unknown; textColour: unknown }[] {
  return screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'TextInput' && !!node.props.placeholder,
  ).map((node) => ({
    hint: String(node.props.placeholder),
    hintColour: node.props.placeholderTextColor,
    textColour: StyleSheet.flatten(node.props.style)?.color,
  }));
}
