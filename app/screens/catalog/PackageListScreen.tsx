import { NavigationBar } from '../../components/NavigationBar';
import { Screen } from '../../components/Screen';
import { sharedStyles } from '../../components/theme';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { strings } from '../../core/strings';
import { SystemTagScreen } from './SystemTagScreen';

export type PackageListScreenProps = ScreenProps<'packageList'>;

// The packages of one system tag in the app's frame.
export function PackageListScreen(props: PackageListScreenProps) {
  const { title, subTitle, hideNavBar, parentId } = props;
  // Without its own bar the frame shows its default one: a back button, no title.
  const navigationBar = hideNavBar ? null : (
    <NavigationBar title={title || strings.packageListScreen.title} subTitle={subTitle} />
  );
  return (
    <Screen navigationBar={navigationBar} contentStyle={sharedStyles.screen} testID="package-list-screen">
      <SystemTagScreen {...props} parentId={parentId ?? ''} />
    </Screen>
  );
}
