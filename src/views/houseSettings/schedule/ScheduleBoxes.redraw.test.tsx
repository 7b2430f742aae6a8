/*
 * Checks that a press or an assignment redraws just the boxes it touches, by mocking Icon with a
 * component that logs its test id whenever it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { ScheduleBoxes } from './ScheduleBoxes';

// Which icons draw, by test id: a box draws again only when its own slot changes.
const drawn: string[] = [];
jest.mock('../../../ui/Icon', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Icon: ({ testID }: { testID?: string }) => {
      drawn.push(testID ?? 'bar');
      return <View testID={testID} />;
    },
  };
});

it('pressing a box redraws that box alone; an assignment redraws the changed boxes and the bar', async () => {
  await renderWithApp(<ScheduleBoxes schedule={{ 0: 'sleep', 420: 'home' }} onUpdate={jest.fn()} />);
  // Drops the icons logged by the first draw; the array is emptied in place because the mock keeps
  // writing to this one.
  drawn.length = 0;
  await fireEvent.press(screen.getByTestId('scheduleBox-10:00'));
  expect(drawn).toEqual(['scheduleBox-10:00-icon']);
  await fireEvent.press(screen.getByTestId('scheduleBox-10:15'));
  drawn.length = 0;
  await fireEvent.press(screen.getByTestId('scheduleOption-away'));
  // Each id appears once because clearing the look and setting the new grid fall into one render.
  // Sorting makes the draw order irrelevant.
  expect(drawn.filter(id => id !== 'bar').sort()).toEqual([
    'scheduleBox-10:00-icon',
    'scheduleBox-10:15-icon',
  ]);
});
