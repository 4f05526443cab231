import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from './theme';
import { TextInputBox } from './TextInputBox';

describe('TextInputBox', () => {
  test('a single line without an Android underline that passes the input properties on', () => {
    const onChangeText = jest.fn();
    render(<TextInputBox placeholder="Name" value="" onChangeText={onChangeText} keyboardType="email-address" />);
    const input = screen.getByPlaceholderText('Name');
    expect(input.props.underlineColorAndroid).toBe('transparent');
    expect(input.props.multiline).toBe(false);
    expect(input.props.keyboardType).toBe('email-address');
    fireEvent.changeText(input, 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
  });

  test.each([
    ['the theme placeholder colour unless the caller gives one', undefined, Colors.textPlaceholder],
    ["the caller's", '#123456', '#123456'],
  ])('the placeholder is drawn in %s, never in the text colour', (_case, given, drawn) => {
    render(<TextInputBox placeholder="Package title" placeholderTextColor={given} />);
    expect(screen.getByPlaceholderText('Package title').props.placeholderTextColor).toBe(drawn);
  });
});
