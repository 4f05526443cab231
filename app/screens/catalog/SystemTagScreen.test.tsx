import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { installFakeFetch } from '../../graphql/testing/fakeFetch';
import { SystemTagScreen } from './SystemTagScreen';
import { SystemTagScreenView } from './SystemTagScreenView';

// The list shows which route properties reached it.
jest.mock('./SystemTagList', () => ({
  PAGE_SIZE: 10,
  SystemTagList: (props: Record<string, unknown>) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { systemTag: _tag, onStickerPackagePress: press, ...route } = props;
    const pressFirst = () => (press as jest.Mock)({ id: 'pkg-1', name: 'Cats' });
    return (
      <MockText testID="list-route" onPress={pressFirst}>
        {JSON.stringify(route)}
      </MockText>
    );
  },
}));

test('the route properties of the screen travel on to the list', () => {
  const route = { title: 'Cute Animals', subTitle: 'Picked for you', hideNavBar: true, parentId: 'st-1' };
  render(
    <SystemTagScreenView
      {...route}
      onStickerPackagePress={jest.fn()}
      query={{ data: { systemTag: { id: 'st-1' } } as never, error: null, retry: jest.fn() }}
    />,
  );
  expect(JSON.parse(String(screen.getByTestId('list-route').props.children))).toEqual(route);
});

test('a package pressed in the list opens its detail', async () => {
  const fake = installFakeFetch();
  try {
    fake.on('SystemTagScreenQuery', () => ({ json: { data: { systemTag: { id: 'st-1' } } } }));
    const { actions } = renderWithStore(<SystemTagScreen parentId="st-1" />);
    fireEvent.press(await screen.findByTestId('list-route'));
    expect(actions).toContainEqual(
      expect.objectContaining({
        route: 'stickerPackageDetails',
        props: { title: 'Cats', stickerPackageId: 'pkg-1' },
      }),
    );
  } finally {
    fake.restore();
  }
});
