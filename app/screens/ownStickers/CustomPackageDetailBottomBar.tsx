import { BottomButtonBar, packageExportButtons, type PackageExportButtonProps } from '../../components/BottomButtonBar';
import { strings } from '../../core/strings';

export type CustomPackageDetailBottomBarProps = PackageExportButtonProps;

// The own package's actions: WhatsApp, then Gboard on Android or, when switched on, Messages on iOS.
export function CustomPackageDetailBottomBar(props: CustomPackageDetailBottomBarProps) {
  return (
    <BottomButtonBar
      buttons={packageExportButtons(strings.customPackageDetailScreen, props)}
      testID="custom-package-bottom-bar"
    />
  );
}
