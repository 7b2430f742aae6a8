/*
 * Renders the slider inside a house store and checks where the knob stands, what a drag reports
 * and when only the track is left. Expected positions come from the same geometry functions the
 * component uses, so the tests pin the value shown and the range rather than fixed pixels. A drag
 * is played as the three responder events in order: grant, move, release. The house handed to the
 * store decides between the heating range of 5 to 32 and the remote range of 18 to 30.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TemperatureCircularSlider } from './TemperatureCircularSlider';
import { getRadianByValue, polarToCartesian, sliderGeometry } from './sliderGeometry';
import { renderWithHouse } from '../__testing__/houseStore';

/**
 * A record whose slider is drawn with a knob in a heating house. Each test overrides just the
 * field it is about.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  targetTemperature: 21,
  mode: 'manual',
  option: 'home',
  config: { productGroup: 'Kelvor-G01' },
  ...fields,
});
const heatingHouse = { id: 'h1', operationMode: 'heating' };

/**
 * The defaults are the range expected for the heating house; the remote test must pass its own
 * bounds, as the same value lies elsewhere on another range.
 */
const pointOf = (value: number, min = 5, max = 32) => polarToCartesian(getRadianByValue(value, min, max));

/**
 * The grant is put at page point 0,0, so the move's page coordinates equal the offset between the
 * two knob centres. This works because the slider measures a drag from its grant point and never
 * needs the absolute position.
 */
async function dragKnob(to: { x: number; y: number }, from: { x: number; y: number }) {
  const knob = screen.getByTestId('sliderKnob');
  await fireEvent(knob, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
  await fireEvent(knob, 'responderMove', { nativeEvent: { pageX: to.x - from.x, pageY: to.y - from.y } });
  await fireEvent(knob, 'responderRelease', { nativeEvent: {} });
}

describe('TemperatureCircularSlider', () => {
  it('places the knob at the server value and reports drag steps and the end', async () => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    await renderWithHouse(
      <TemperatureCircularSlider
        childInfo={record()}
        onLocalTargetTemperatureChange={onChange}
        onComplete={onComplete}
      />,
      { selectedEndpoint: heatingHouse },
    );
    const knob = screen.getByTestId('sliderKnob');
    const at21 = pointOf(21);
    // The style holds the top left corner of the knob's touch box, hence the centre less the
    // radius of 13.
    expect(knob.props.style).toMatchObject({ left: at21.x - 13, top: at21.y - 13 });
    // The target lies between two steps: 21.37 must come out as 21.3, so the value is cut down to
    // a step and not rounded to 21.4.
    await dragKnob(pointOf(21.37), at21);
    expect(onChange).toHaveBeenLastCalledWith(21.3);
    expect(onComplete).toHaveBeenCalledWith(21.3);
  });

  it('a release without a move reports the unchanged value', async () => {
    const onComplete = jest.fn();
    await renderWithHouse(<TemperatureCircularSlider childInfo={record()} onComplete={onComplete} />, {
      selectedEndpoint: heatingHouse,
    });
    const knob = screen.getByTestId('sliderKnob');
    await fireEvent(knob, 'responderGrant', { nativeEvent: { pageX: 5, pageY: 5 } });
    await fireEvent(knob, 'responderRelease', { nativeEvent: {} });
    // The end reports even without a move: the value is still the 21 the knob was drawn at.
    expect(onComplete).toHaveBeenCalledWith(21);
  });

  it('follows the shared local value', async () => {
    const ui = (local?: number) => (
      <TemperatureCircularSlider childInfo={record()} localTargetTemperature={local} />
    );
    const { rerenderWith } = await renderWithHouse(ui(), { selectedEndpoint: heatingHouse });
    // The first render has no local value and shows the server's 21. Passing 25 later must move
    // the knob although the record still says 21.
    await act(() => rerenderWith({ selectedEndpoint: heatingHouse }, ui(25)));
    const at25 = pointOf(25);
    expect(screen.getByTestId('sliderKnob').props.style).toMatchObject({ left: at25.x - 13 });
  });

  // Each row alters one thing that takes the knob and the coloured arc away; 33, for one, is just
  // above the upper bound of 32.
  it.each([
    ['turbo', record({ mode: 'turbo' }), heatingHouse],
    ['a value outside the range', record({ targetTemperature: 33 }), heatingHouse],
    ['an unknown product group', record({ config: { productGroup: 'nope' } }), heatingHouse],
    ['remote dry', record({ acState: 'dry' }), { id: 'h1', operationMode: 'remote' }],
  ])('draws only the track for %s', async (_name, childInfo, house) => {
    await renderWithHouse(<TemperatureCircularSlider childInfo={childInfo} />, { selectedEndpoint: house });
    expect(screen.queryByTestId('sliderKnob')).toBeNull();
    expect(screen.queryByTestId('sliderPath')).toBeNull();
  });

  it('in remote operation uses the remote range and the set-point of the state', async () => {
    const onComplete = jest.fn();
    await renderWithHouse(
      <TemperatureCircularSlider
        childInfo={record({ acState: 'cooling_auto_24' })}
        onComplete={onComplete}
      />,
      { selectedEndpoint: { id: 'h1', operationMode: 'remote' } },
    );
    const at24 = pointOf(24, 18, 30);
    expect(screen.getByTestId('sliderKnob').props.style).toMatchObject({ left: at24.x - 13 });
    // The top of the arc is the middle of the range, (18 + 30) / 2 = 24, so the drag ends on the
    // value it began with. On the 5 to 32 range the same point would mean 18.5.
    await dragKnob({ x: sliderGeometry.centre, y: 10 }, at24);
    expect(onComplete).toHaveBeenCalledWith(24);
  });

  it('takes no touches with the touch switch off', async () => {
    const onComplete = jest.fn();
    await renderWithHouse(
      <TemperatureCircularSlider childInfo={record()} onComplete={onComplete} touchEnabled={false} />,
      { selectedEndpoint: heatingHouse },
    );
    // The drag handlers do not look at the touch switch themselves. The library's fireEvent heeds
    // the container's pointerEvents and the knob's onStartShouldSetResponder, and these keep the
    // handlers from running.
    await dragKnob(pointOf(25), pointOf(21));
    expect(onComplete).not.toHaveBeenCalled();
  });
});
