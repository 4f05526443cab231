import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import type { UserRow_user$key } from '../../graphql/__generated__/UserRow_user.graphql';
import type { MenuItem } from './moreActions';
import { UserRow } from './UserRow';

export interface MoreTabViewProps {
  user: UserRow_user$key | null;
  // Why there is no user to show; Retry runs the query again.
  failure?: unknown;
  onRetry?: () => void;
  menu: MenuItem[];
  version: string;
  onUserPress: () => void;
  onMyCollectionButtonPress: () => void;
}

function MenuRow({ item }: { item: MenuItem }) {
  return (
    <TouchableWithoutFeedback
      onPress={item.onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`more-row-${item.id}`}
    >
      <View style={styles.row}>
        <View style={styles.iconBox}>
          {item.isBusy ? (
            <ActivityIndicator
              color={Colors.themePrimary}
              accessibilityLabel={accessibilityLabels.busy}
              testID={`more-row-${item.id}-busy`}
            />
          ) : (
            <Image source={item.icon} style={styles.icon} resizeMode="contain" aria-hidden />
          )}
        </View>
        <Text style={styles.title}>{item.title}</Text>
        <Image source={Images.menuItemArrowIcon} style={styles.arrow} aria-hidden />
      </View>
    </TouchableWithoutFeedback>
  );
}

// The personal area: who is using the app, the menu and the version. A tab: no navigation bar.
export function MoreTabView({
  user,
  failure,
  onRetry,
  menu,
  version,
  onUserPress,
  onMyCollectionButtonPress,
}: MoreTabViewProps) {
  return (
    <Screen hideBackButton testID="more-tab">
      {user ? (
        <View style={styles.body}>
          <UserRow user={user} onPress={onUserPress} onMyCollectionButtonPress={onMyCollectionButtonPress} />
          <ScrollView>
            {menu.map((item) => (
              <MenuRow key={item.id} item={item} />
            ))}
            {version !== '' ? (
              <Text style={styles.version} testID="more-version">
                {version}
              </Text>
            ) : null}
          </ScrollView>
        </View>
      ) : failure && onRetry ? (
        <QueryFailureView error={failure} retry={onRetry} />
      ) : (
        <LoadingView />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  iconBox: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 40 },
  title: { flex: 1, marginLeft: 12, fontFamily: Fonts.MontserratMedium, fontSize: 15, color: Colors.textDark },
  arrow: { width: 8, height: 16 },
  version: { textAlign: 'center', fontSize: 11, color: Colors.textFaded, marginVertical: 16 },
});
