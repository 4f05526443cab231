import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { PackageListScreen } from './PackageListScreen';

// The list itself is exercised in the browser; here only the frame around it.
jest.mock('./SystemTagScreen', () => ({ SystemTagScreen: () => null }));

describe('PackageListScreen', () => {
  test.each([
    [undefined, 'Packages'],
    ['', 'Packages'],
    ['Cute Animals', 'Cute Animals'],
  ])('title %j reads %j', (title, shown) => {
    renderWithStore(<PackageListScreen parentId="st-1" title={title} subTitle="25 packages" />);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
    expect(screen.getByText('25 packages')).toBeTruthy();
  });

  test('hideNavBar leaves the frame its default bar: a back button, no title or subtitle', () => {
    renderWithStore(<PackageListScreen parentId="st-1" title="Cute Animals" subTitle="25 packages" hideNavBar />);
    expect(screen.getByTestId('navigation-back')).toBeTruthy();
    expect(screen.queryByText('Cute Animals')).toBeNull();
    expect(screen.queryByText('25 packages')).toBeNull();
  });
});
