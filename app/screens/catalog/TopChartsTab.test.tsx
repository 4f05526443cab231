import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { deferred, installFakeFetch, type FakeAnswer, type FakeFetch } from '../../graphql/testing/fakeFetch';
import { TopChartsTab } from './TopChartsTab';

// Each test starts with an empty record store and response cache.
jest.mock('../../graphql/graphQLEnvironment', () => {
  const actual = jest.requireActual('../../graphql/graphQLEnvironment');
  let environment = actual.createGraphQLEnvironment();
  const mocked = {
    ...actual,
    resetForTest: () => {
      environment = actual.createGraphQLEnvironment();
    },
  };
  return Object.defineProperty(mocked, 'graphQLEnvironment', { get: () => environment, enumerable: true });
});
const { resetForTest } = jest.requireMock('../../graphql/graphQLEnvironment') as { resetForTest: () => void };

// The chart of a facet: 60 packages unless told, the free ones named "Free n", the others "Premium n".
function chart(first: number, isFree: boolean, size = 60): FakeAnswer {
  const kind = isFree ? 'Free' : 'Premium';
  const edges = Array.from({ length: Math.min(first, size) }, (_, i) => ({
    node: {
      id: `${kind}-${i + 1}`,
      name: `${kind} ${i + 1}`,
      account: { id: 'acc-1', displayName: 'Lumi Studio' },
      defaultSticker: {
        id: `${kind}-${i + 1}-s`,
        package: { id: `${kind}-${i + 1}`, name: `${kind} ${i + 1}` },
        isAnimated: false,
        fileUrl: 'http://img/s.webp',
        animatedFileUrl: 'http://img/s.gif',
      },
    },
  }));
  return { json: { data: { viewer: { id: 'viewer', packages: { edges } } } } };
}

let fake: FakeFetch;
// Answers wait for the test to release them, in the order they were asked.
let held: { variables: Record<string, unknown>; release: (answer?: FakeAnswer) => Promise<void> }[];

beforeEach(() => {
  resetForTest();
  held = [];
  fake = installFakeFetch();
  fake.on('TopChartsTabQuery', (request) => {
    const answer = deferred<FakeAnswer>();
    const { first, isFree } = request.variables as { first: number; isFree: boolean };
    held.push({
      variables: request.variables,
      release: (override) => act(async () => answer.resolve(override ?? chart(first, isFree))),
    });
    return answer.promise;
  });
});
afterEach(() => fake.restore());

const settle = () => act(async () => undefined);
const ranks = () => screen.queryAllByTestId('package-row-rank').map((rank) => Number(rank.props.children));
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const firstRowName = () => (screen.UNSAFE_getByType(FlatList).props.data as { node: { id: string } }[])[0];
const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
const asked = () => fake.requestsFor('TopChartsTabQuery').map((request) => request.variables);

async function renderCharts() {
  const utils = renderWithStore(<TopChartsTab />);
  await settle();
  await held.shift()!.release();
  return utils;
}

describe('TopChartsTab', () => {
  test('shows the loading view until the first answer: 10 premium packages ranked 1 to 10', async () => {
    renderWithStore(<TopChartsTab />);
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(asked()).toEqual([{ first: 10, isFree: false }]);
    await held.shift()!.release();
    expect(ranks()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(selected()).toBe(0);
  });

  test('the end of the chart asks for 15 more; the rows stay with a spinner at the foot until they come', async () => {
    await renderCharts();
    reachEnd();
    await settle();
    expect(asked().at(-1)).toEqual({ first: 25, isFree: false });
    expect(rowCount()).toBe(10);
    expect(screen.getByTestId('package-rows-loading')).toBeTruthy();

    // A second end signal during the load asks for nothing new.
    reachEnd();
    await settle();
    expect(asked()).toHaveLength(2);

    await held.shift()!.release();
    expect(rowCount()).toBe(25);
    expect(screen.queryByTestId('package-rows-loading')).toBeNull();

    reachEnd();
    await settle();
    expect(asked().at(-1)).toEqual({ first: 40, isFree: false });
  });

  test.each([
    ['26 packages: it grows to 25, then to all 26, and stops', 26, [10, 25, 40], 26],
    ['25 packages: one count more finds no more, and it stops', 25, [10, 25, 40], 25],
    ['7 packages: the first answer holds them all', 7, [10], 7],
  ])('a chart that holds every package asks for no more, %s', async (_name, size, firsts, rows) => {
    fake.on('TopChartsTabQuery', (request) => {
      const { first, isFree } = request.variables as { first: number; isFree: boolean };
      return chart(first, isFree, size);
    });
    renderWithStore(<TopChartsTab />);
    await settle();
    for (let signal = 0; signal < 5; signal += 1) {
      reachEnd();
      await settle();
    }
    expect(asked().map((variables) => variables.first)).toEqual(firsts);
    expect(rowCount()).toBe(rows);
    expect(screen.queryByTestId('package-rows-loading')).toBeNull();
  });

  test('"Free Stickers" shows the loading view at once with its segment selected, then a fresh chart from rank 1', async () => {
    await renderCharts();
    fireEvent.press(screen.getByText('Free Stickers'));
    await settle();
    expect(asked().at(-1)).toEqual({ first: 10, isFree: true });
    expect(selected()).toBe(1);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryAllByTestId('package-row')).toHaveLength(0);

    await held.shift()!.release();
    expect(firstRowName()).toMatchObject({ node: { id: 'Free-1' } });
    expect(ranks()[0]).toBe(1);
    expect(rowCount()).toBe(10);
  });

  test('a late end signal of the chart being left does not undo a facet press', async () => {
    await renderCharts();
    const lateEnd = screen.UNSAFE_getByType(FlatList).props.onEndReached as (info: object) => void;
    fireEvent.press(screen.getByText('Free Stickers'));
    await settle();
    act(() => lateEnd({ distanceFromEnd: 0 }));
    await settle();
    expect(asked()).toEqual([
      { first: 10, isFree: false },
      { first: 10, isFree: true },
    ]);
    expect(selected()).toBe(1);
    await held.pop()!.release();
    expect(firstRowName()).toMatchObject({ node: { id: 'Free-1' } });
  });

  test('back to "Premium Stickers": "Free Stickers" stays selected and the loading view shows until the answer', async () => {
    await renderCharts();
    fireEvent.press(screen.getByText('Free Stickers'));
    await settle();
    await held.shift()!.release();
    reachEnd();
    await settle();
    await held.shift()!.release();
    expect(rowCount()).toBe(25);

    fireEvent.press(screen.getByText('Premium Stickers'));
    expect(selected()).toBe(1);
    expect(screen.getByTestId('loading-view')).toBeTruthy();

    // The first premium chart is still in the response cache: it answers without a request.
    await settle();
    expect(asked()).toHaveLength(3);
    expect(selected()).toBe(0);
    expect(firstRowName()).toMatchObject({ node: { id: 'Premium-1' } });
    expect(rowCount()).toBe(10);
  });

  test('a failed load keeps the chart on the screen and says why', async () => {
    const { actions } = await renderCharts();
    reachEnd();
    await settle();
    await held.shift()!.release({ status: 500, json: { errors: [{ message: 'Chart unavailable' }] } });
    expect(rowCount()).toBe(10);
    expect(screen.queryByTestId('package-rows-loading')).toBeNull();
    expect(actions.filter((action) => action.type === 'DISPLAY_ERROR')).toEqual([
      { type: 'DISPLAY_ERROR', error: expect.objectContaining({ message: 'Chart unavailable' }) },
    ]);
    // The next end of the chart asks again.
    reachEnd();
    await settle();
    expect(asked().at(-1)).toEqual({ first: 25, isFree: false });
  });

  test('a failed first answer says so, and its retry loads the chart', async () => {
    renderWithStore(<TopChartsTab />);
    await settle();
    await held.shift()!.release({ status: 500, json: { errors: [{ message: 'Chart unavailable' }] } });
    expect(screen.getByText('Chart unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    await held.shift()!.release();
    expect(ranks()).toHaveLength(10);
  });

  test('a row opens its package with its name as the title', async () => {
    const { actions } = await renderCharts();
    fireEvent.press(screen.getAllByTestId('package-row')[0]);
    expect(actions.filter((action) => action.type === 'PUSH_NEW_ROUTE')).toEqual([
      {
        type: 'PUSH_NEW_ROUTE',
        route: 'stickerPackageDetails',
        props: { title: 'Premium 1', stickerPackageId: 'Premium-1' },
      },
    ]);
  });
});
