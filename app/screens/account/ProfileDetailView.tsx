import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomButton, BottomButtonText } from '../../components/BottomButton';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { NavigationBar } from '../../components/NavigationBar';
import { ProgressModal } from '../../components/ProgressModal';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import { TextInputBox } from '../../components/TextInputBox';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import { appPlatform } from '../../platform/appPlatform';
import { UserAvatar } from './UserAvatar';

export interface ProfileDetailViewProps {
  loaded: boolean;
  // Why there is no user to show; Retry runs the query again.
  failure?: unknown;
  onRetry?: () => void;
  // A save has run for more than a moment.
  saving?: boolean;
  avatarUri: string | null;
  name: string;
  email: string;
  avatarMargin: number;
  onNameChange: (text: string) => void;
  onEmailChange: (text: string) => void;
  onAvatarPress: () => void;
  onSavePress: () => void;
  onLogOutPress: () => void;
}

const texts = strings.profileDetailScreen;

// "My Profile": the avatar with its change badge, the name and e-mail fields, Save and Log Out.
export function ProfileDetailView(props: ProfileDetailViewProps) {
  if (!props.loaded && props.failure && props.onRetry) {
    return (
      <Screen navigationBar={<NavigationBar title={texts.navigationBar.title} />} testID="profile-screen">
        <QueryFailureView error={props.failure} retry={props.onRetry} />
      </Screen>
    );
  }
  if (!props.loaded) return <LoadingView testID="profile-loading" />;
  return (
    <Screen
      navigationBar={
        <NavigationBar
          title={texts.navigationBar.title}
          rightButtonText={texts.navigationBar.rightButtonText}
          onRightButtonPress={props.onLogOutPress}
        />
      }
      testID="profile-screen"
    >
      {/* Keeps the focused field above the keyboard. */}
      <KeyboardAvoidingView style={styles.filler} behavior={appPlatform.isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.column} keyboardDismissMode="on-drag">
          <UserAvatar
            avatarUri={props.avatarUri}
            onPress={props.onAvatarPress}
            grayGuestIcon
            style={{ marginVertical: props.avatarMargin }}
            imageStyle={styles.avatar}
          />
          <Text style={styles.label}>{texts.name}</Text>
          <View style={styles.fieldRow}>
            <Image source={Images.userIcon} style={styles.userIcon} aria-hidden />
            <TextInputBox
              style={styles.field}
              value={props.name}
              returnKeyType="next"
              onChangeText={props.onNameChange}
              accessibilityLabel={texts.name}
              testID="profile-name"
            />
          </View>
          <Text style={styles.label}>{texts.email}</Text>
          <View style={styles.fieldRow}>
            <Image source={Images.emailIcon} style={styles.emailIcon} aria-hidden />
            <TextInputBox
              style={styles.field}
              value={props.email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onChangeText={props.onEmailChange}
              accessibilityLabel={texts.email}
              testID="profile-email"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomButton onPress={props.onSavePress} testID="profile-save">
        <BottomButtonText>{texts.save}</BottomButtonText>
      </BottomButton>
      {props.saving ? <ProgressModal native /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  filler: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  avatar: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 2,
    borderColor: Colors.background,
    overflow: 'hidden',
  },
  label: {
    alignSelf: 'flex-start',
    fontFamily: Fonts.MontserratMedium,
    fontSize: 13,
    color: Colors.textFaded,
    marginTop: 16,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 6 },
  userIcon: { width: 20, height: 20, marginRight: 10 },
  emailIcon: { width: 20, height: 16, marginRight: 10 },
  field: { flex: 1 },
});
