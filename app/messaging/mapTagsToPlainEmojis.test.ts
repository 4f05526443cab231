import { RemoteConfig } from '../core/RemoteConfig';
import { mapTagsToPlainEmojis } from './mapTagsToPlainEmojis';

const defaultMap = RemoteConfig.defaultConfig().whatsAppTagEmojiMapJson;

describe('mapTagsToPlainEmojis with the built-in map', () => {
  test.each([
    ['map order, repeated emoji merged', ['Funny cat', 'lovely heart'], ['😄', '❤️']],
    ['a key inside a longer word', ['unhappy'], ['😄']],
    ['map order, not tag order', ['kiss me', 'happy day'], ['😄', '😘']],
    ['two keys of one emoji give it once', ['happy lol'], ['😄']],
    ['no tags', [], []],
    ['no key hits', ['banana'], []],
    ['only the first three in map order', ['sleepy', 'cool', 'sad', 'kiss', 'happy'], ['😄', '😘', '☹️']],
  ])('%s', (_case, tags, emojis) => {
    expect(mapTagsToPlainEmojis(tags, defaultMap)).toEqual(emojis);
  });
});

describe('mapTagsToPlainEmojis with other maps', () => {
  test('a key with capitals never matches, since only the tag is lowered', () => {
    expect(mapTagsToPlainEmojis(['Happy'], { Happy: 'A', happy: 'B' })).toEqual(['B']);
  });

  test('a fetched order is kept', () => {
    expect(mapTagsToPlainEmojis(['cool cat'], { cat: 'C', cool: 'D' })).toEqual(['C', 'D']);
  });

  test.each([['not json'], [null], [['happy']], [{ happy: 1 }]])('a map of %p maps nothing', (map) => {
    expect(mapTagsToPlainEmojis(['happy'], map)).toEqual([]);
  });
});
