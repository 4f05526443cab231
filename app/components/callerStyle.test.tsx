import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { BasicModal } from './BasicModal';
import { BottomButton } from './BottomButton';
import { Button } from './Button';
import { Column } from './Column';
import { Content } from './Content';
import { DelayedGifImage } from './DelayedGifImage';
import { FallbackContentView } from './FallbackContentView';
import { Images } from './Images';
import { LoadingView } from './LoadingView';
import { NavigationBarContainer } from './NavigationBarContainer';
import { Row } from './Row';
import { SegmentedControl } from './SegmentedControl';
import { SeparatedStack } from './SeparatedStack';
import { TextInputBox } from './TextInputBox';
import { flatStyle } from './testing/flatStyle';
import { Colors } from './theme';

type Json = ReactTestRendererJSON;

const root = () => screen.toJSON() as Json;
const firstChild = (node: Json) => (node.children as Json[])[0];

// Each case: the element with a caller's style, where that style lands, one value the caller changed and one
// value of the component's own that must survive.
const cases: [
  string,
  () => ReactElement,
  () => Json | ReactTestInstance,
  Record<string, unknown>,
  Record<string, unknown>,
][] = [
  ['Button', () => <Button style={{ height: 99 }} />, root, { height: 99 }, { backgroundColor: Colors.themePrimary }],
  [
    'ButtonText',
    () => <Button.Text style={{ fontSize: 30 }}>x</Button.Text>,
    root,
    { fontSize: 30 },
    { color: Colors.textLight },
  ],
  [
    'ButtonImage',
    () => <Button.Image source={Images.gboardIcon} style={{ width: 40 }} />,
    root,
    { width: 40 },
    { height: 16 },
  ],
  ['LoadingView', () => <LoadingView style={{ flex: 0 }} />, root, { flex: 0 }, { alignItems: 'center' }],
  ['Column', () => <Column style={{ marginTop: 3 }} />, root, { marginTop: 3 }, { position: 'relative' }],
  [
    'Row',
    () => <Row style={{ alignItems: 'flex-start' }} />,
    root,
    { alignItems: 'flex-start' },
    { flexDirection: 'row' },
  ],
  [
    'SegmentedControl',
    () => <SegmentedControl options={['a']} selectedIndex={0} style={{ marginHorizontal: 0 }} />,
    root,
    { marginHorizontal: 0 },
    { marginVertical: 5 },
  ],
  [
    'BottomButton',
    () => <BottomButton style={{ height: 80 }} />,
    root,
    { height: 80 },
    { backgroundColor: Colors.themePrimary },
  ],
  [
    'BottomButton.Text',
    () => <BottomButton.Text style={{ fontSize: 20 }}>x</BottomButton.Text>,
    root,
    { fontSize: 20 },
    { color: Colors.textLight },
  ],
  [
    'BottomButton.Image',
    () => <BottomButton.Image source={Images.gboardIcon} style={{ height: 30 }} />,
    root,
    { height: 30 },
    { width: 16 },
  ],
  [
    'BottomButton.Group',
    () => (
      <BottomButton.Group style={{ marginTop: 4 }}>
        <Text>a</Text>
      </BottomButton.Group>
    ),
    root,
    { marginTop: 4 },
    { flexDirection: 'row' },
  ],
  [
    'SeparatedStack',
    () => (
      <SeparatedStack style={{ flexDirection: 'row' }}>
        <Text>a</Text>
      </SeparatedStack>
    ),
    root,
    { flexDirection: 'row' },
    {},
  ],
  [
    'TextInputBox input',
    () => <TextInputBox textInputStyle={{ height: 60 }} />,
    () => screen.UNSAFE_getByType(TextInput),
    { height: 60 },
    { borderRadius: 18 },
  ],
  ['TextInputBox', () => <TextInputBox style={{ margin: 4 }} />, root, { margin: 4 }, {}],
  [
    'DelayedGifImage',
    () => (
      <DelayedGifImage
        firstFrameSource={Images.enableKeyboardFirstFrame}
        gifSource={Images.enableKeyboard}
        waitDuration={500}
        style={{ width: 12 }}
        testID="gif"
      />
    ),
    () => screen.getByTestId('gif'),
    { width: 12 },
    {},
  ],
  ['Content', () => <Content style={{ backgroundColor: 'red' }} />, root, { backgroundColor: 'red' }, { flex: 1 }],
  [
    'NavigationBarContainer',
    () => <NavigationBarContainer style={{ left: 5 }} />,
    root,
    { left: 5 },
    { backgroundColor: Colors.barBackground },
  ],
  [
    'NavigationBarContainer content',
    () => <NavigationBarContainer contentStyle={{ height: 44 }} />,
    () => (root().children as Json[])[1],
    { height: 44 },
    { flexDirection: 'row' },
  ],
  [
    'FallbackContentView',
    () => <FallbackContentView message="none" style={{ paddingTop: 0 }} />,
    root,
    { paddingTop: 0 },
    { alignItems: 'center' },
  ],
  [
    'FallbackContentView text',
    () => <FallbackContentView message="none" textStyle={{ fontSize: 20 }} />,
    () => screen.getByText('none'),
    { fontSize: 20 },
    { color: Colors.textFaded },
  ],
  [
    'BasicModal background',
    () => <BasicModal backgroundStyle={{ padding: 0 }} />,
    root,
    { padding: 0 },
    { zIndex: 1000 },
  ],
  [
    'BasicModal card',
    () => <BasicModal style={{ borderRadius: 0 }} />,
    () => firstChild(root()),
    { borderRadius: 0 },
    { padding: 10 },
  ],
  ['BasicModal.Body', () => <BasicModal.Body style={{ padding: 0 }} />, root, { padding: 0 }, { alignItems: 'center' }],
  [
    'BasicModal.ButtonContainer',
    () => <BasicModal.ButtonContainer style={{ marginTop: 2 }} />,
    root,
    { marginTop: 2 },
    { flexDirection: 'row' },
  ],
  [
    'BasicModal.Button',
    () => <BasicModal.Button type="primary" style={{ height: 30 }} />,
    root,
    { height: 30 },
    { backgroundColor: Colors.themePrimary },
  ],
  [
    'BasicModal.Button text',
    () => <BasicModal.Button textStyle={{ fontSize: 9 }}>Label</BasicModal.Button>,
    () => screen.getByText('Label'),
    { fontSize: 9 },
    { color: Colors.textLight },
  ],
];

describe("every kit component lays the caller's style over its own", () => {
  test.each(cases)('%s', (_name, element, target, changed, kept) => {
    render(element());
    const style = flatStyle(target());
    expect(style).toMatchObject(changed);
    expect(style).toMatchObject(kept);
  });
});
