import { Component, createRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import { appPlatform } from '../../platform/appPlatform';
import { keepsInputFocus } from './keepsInputFocus';

export interface SearchBarProps {
  value: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onClearButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface SearchBarState {
  focused: boolean;
}

// The search input with its icon and a clear button that shows while the input is focused or holds text.
export class SearchBar extends Component<SearchBarProps, SearchBarState> {
  state: SearchBarState = { focused: false };

  private readonly input = createRef<TextInput>();

  blurSearchInput() {
    this.input.current?.blur();
  }

  private onFocus = () => {
    this.setState({ focused: true });
    this.props.onFocus?.();
  };

  private onBlur = () => {
    this.setState({ focused: false });
    this.props.onBlur?.();
  };

  // A first press empties the text and leaves the focus as it was; a press on the empty, focused field takes the
  // focus away, which closes the keyboard.
  private onClearPress = () => {
    const wasEmpty = this.props.value === '';
    this.props.onClearButtonPress?.();
    if (wasEmpty) this.input.current?.blur();
  };

  render() {
    const { value, onChangeText, onSubmitEditing, style } = this.props;
    const showClearButton = this.state.focused || value !== '';
    return (
      <View style={[styles.box, style]} testID="search-bar">
        <Image source={Images.searchInputIcon} style={styles.icon} resizeMode="contain" />
        <TextInput
          ref={this.input}
          style={[styles.input, { height: appPlatform.isIOS ? 28 : 38 }]}
          value={value}
          placeholder={strings.searchBar.placeholder}
          placeholderTextColor={Colors.textPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          accessibilityLabel={strings.searchBar.placeholder}
          testID="search-input"
        />
        {showClearButton ? (
          <Pressable
            {...keepsInputFocus}
            onPress={this.onClearPress}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID="search-clear"
          >
            <Image source={Images.clearInputButtonRed} style={styles.clearIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    marginHorizontal: 15,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Colors.background,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
  input: {
    flex: 1,
    paddingVertical: 0,
    fontFamily: Fonts.DMSansBold,
    fontSize: 12,
    color: Colors.textDark,
  },
  clearIcon: { width: 18, height: 18, marginLeft: 8 },
});
