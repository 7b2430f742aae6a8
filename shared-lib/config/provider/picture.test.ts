import { picture } from './picture';

describe('picture', () => {
  it.each([
    ['a module of the browser bundle', { default: 'data:image/png;base64,AA' }, 'data:image/png;base64,AA'],
    ['a module id of the phone bundle', 42, 42],
    ['an address', '/assets/a.png', '/assets/a.png'],
    ['an image source', { uri: '/a.png' }, { uri: '/a.png' }],
  ])('takes %s as its image source', (_, required, source) => {
    expect(picture(required)).toEqual(source);
  });
});
