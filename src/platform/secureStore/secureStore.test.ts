import secureStore from '.';

it('tests get the in-memory double', async () => {
  const names = { sharedPreferencesName: 'a', keychainService: 'b' };
  await secureStore.setItem('x', names);
  expect(await secureStore.getItem(names)).toBe('x');
  expect('entries' in secureStore).toBe(true);
});
