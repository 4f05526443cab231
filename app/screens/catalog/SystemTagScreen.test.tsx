import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { SystemTagScreenView } from './SystemTagScreen';

// The list shows which route properties reached it.
jest.mock('./SystemTagList', () => ({
  PAGE_SIZE: 10,
  SystemTagList: (props: Record<string, unknown>) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { systemTag: _tag, onStickerPackagePress: _press, ...route } = props;
    return <MockText testID="list-route">{JSON.stringify(route)}</MockText>;
  },
}));

test('the route properties of the screen travel on to the list', () => {
  const route = { title: 'Cute Animals', subTitle: 'Picked for you', hideNavBar: true, parentId: 'st-1' };
  renderWithStore(
    <SystemTagScreenView
      {...route}
      query={{ data: { systemTag: { id: 'st-1' } } as never, error: null, retry: jest.fn() }}
    />,
  );
  expect(JSON.parse(String(screen.getByTestId('list-route').props.children))).toEqual(route);
});
