import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { announceFontLoads } from '../../platform/fontLoads/fontLoadEvents';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { breakPoint, hyphenateLongest, softHyphen } from './breakWord';
import { FitText } from './FitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } } });
const caption = { fontSize: 10, width: 64 };

describe('a word too long for its line', () => {
  it.each([
    ['between two consonants nearest the middle', 'BENUTZERDEFINIERT', 'BENUTZER-DEFINIERT'],
    ['the first of two as near', 'KABELGEBUNDENES', 'KABEL-GEBUNDENES'],
    ['before a consonant that starts a syllable', 'ABEDIMAKO', 'ABEDI-MAKO'],
    ['a Cyrillic word', 'ТЕРМОСТАТ', 'ТЕР-МОСТАТ'],
    ['too short to break', 'TURBO', 'TURBO'],
  ])('breaks %s', (_name, word, broken) => {
    const at = breakPoint(word);
    expect(at === undefined ? word : `${word.slice(0, at)}-${word.slice(at)}`).toBe(broken);
  });

  it('gets its soft hyphen in the longest words only', () => {
    expect(hyphenateLongest('TESU KABELGEBUNDENES THERMOSTAT')).toBe(
      `TESU KABEL${softHyphen}GEBUNDENES THERMOSTAT`,
    );
  });
});

describe('FitText', () => {
  const drawn = () => screen.getByTestId('caption');
  // The unseen probe that measures the widest piece of the text.
  const probe = () => screen.getByTestId('wordFitProbe', { includeHiddenElements: true });

  it('steps a wide word down, and breaks one too wide even at the least size with a hyphen', async () => {
    await render(<FitText text="ABWESEND" style={caption} testID="caption" />);
    await fireEvent(drawn(), 'layout', layout(64));
    await fireEvent(probe(), 'layout', layout(72));
    expect(StyleSheet.flatten(drawn().props.style).fontSize).toBe(8.5);
    expect(drawn()).toHaveTextContent('ABWESEND');

    await render(<FitText text="BENUTZERDEFINIERT" style={caption} testID="caption" />);
    await fireEvent(drawn(), 'layout', layout(64));
    await fireEvent(probe(), 'layout', layout(106));
    // Drawn with its break; its pieces, "BENUTZER-" the wider, are measured next and fit whole.
    expect(drawn().props.children).toBe(`BENUTZER${softHyphen}DEFINIERT`);
    expect(probe().props.children).toBe('BENUTZER-\nDEFINIERT');
    await fireEvent(probe(), 'layout', layout(58));
    expect(StyleSheet.flatten(drawn().props.style).fontSize).toBe(10);
    expect(drawn().props.android_hyphenationFrequency).toBe('normal');

    // Wide enough for the whole word at a smaller size: no break.
    await fireEvent(drawn(), 'layout', layout(100));
    expect(drawn().props.children).toBe('BENUTZERDEFINIERT');
    expect(StyleSheet.flatten(drawn().props.style).fontSize).toBe(9);
  });

  it('measures again once its own face has arrived, and only then', async () => {
    const commits = { title: 0, body: 0 };
    const counted = (id: keyof typeof commits, text: string, fontFamily: string) => (
      <Profiler id={id} onRender={() => (commits[id] += 1)}>
        <FitText text={text} style={{ ...caption, fontFamily }} testID={id} />
      </Profiler>
    );
    await render(
      <>
        {counted('title', 'ABWESEND', 'Oswald-Bold')}
        {counted('body', 'MANUELL', 'SFProText-Regular')}
      </>,
    );
    const probes = () => screen.getAllByTestId('wordFitProbe', { includeHiddenElements: true });
    // Both measured in the fallback face, narrower: each fits whole.
    await fireEvent(screen.getByTestId('title'), 'layout', layout(64));
    await fireEvent(probes()[0], 'layout', layout(60));
    await fireEvent(probes()[1], 'layout', layout(50));
    const measured = { ...commits };

    const latin = 'U+0000-00FF, U+0131, U+0152-0153, U+2000-206F';
    // Another family, or the text's family in a script subset none of its letters are in.
    await act(async () =>
      announceFontLoads([
        { family: "'Oswald-Regular'", unicodeRange: latin },
        { family: "'SFProText-Regular'", unicodeRange: 'U+0400-045F, U+2116' },
      ]),
    );
    expect(commits).toEqual(measured);

    await act(async () => announceFontLoads([{ family: "'Oswald-Bold'", unicodeRange: latin }]));
    expect(commits).toEqual({ title: measured.title + 1, body: measured.body });
    // Its own face, wider: measured again, it steps down.
    await fireEvent(probes()[0], 'layout', layout(72));
    expect(StyleSheet.flatten(screen.getByTestId('title').props.style).fontSize).toBe(8.5);
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style).fontSize).toBe(10);

    // A face without a range draws every character of its family.
    await act(async () => announceFontLoads([{ family: 'SFProText-Regular' }]));
    expect(commits.body).toBe(measured.body + 1);
  });

  it('draws again only for a measure that changes what it draws', async () => {
    let commits = 0;
    const ui = (text: string) => (
      <Profiler id="fit" onRender={() => (commits += 1)}>
        <FitText text={text} style={caption} testID="caption" />
      </Profiler>
    );
    await render(ui('AUS'));
    const first = commits;
    // A word that fits: its box and its measure draw nothing again.
    await fireEvent(drawn(), 'layout', layout(64));
    await fireEvent(probe(), 'layout', layout(20));
    await fireEvent(drawn(), 'layout', layout(64.2));
    expect(commits).toBe(first);
    expect(StyleSheet.flatten(drawn().props.style).fontSize).toBe(10);
    // One that does not: drawn once more, smaller.
    await render(ui('ABWESEND'));
    const before = commits;
    await fireEvent(drawn(), 'layout', layout(64));
    await fireEvent(probe(), 'layout', layout(72));
    expect(commits).toBe(before + 1);
    expect(StyleSheet.flatten(drawn().props.style).fontSize).toBe(8.5);
  });

  it('a small caption that would step below 8 breaks with a hyphen instead', async () => {
    // "PERSONALIZADO" (Portuguese), 90 wide at 10: stepped down it was 7 high.
    await render(<FitText text="PERSONALIZADO" style={caption} testID="caption" />);
    await fireEvent(drawn(), 'layout', layout(64));
    await fireEvent(probe(), 'layout', layout(90));
    expect(drawn().props.children).toBe(`PER${softHyphen}SONALIZADO`);
    await fireEvent(probe(), 'layout', layout(68));
    expect(StyleSheet.flatten(drawn().props.style).fontSize).toBe(9);

    // Two words in two lines: a break would need a third, and the caption is cut at two.
    await render(<FitText text="PROGRAMACIÓN SEMANAL" style={caption} numberOfLines={2} testID="caption" />);
    await fireEvent(drawn(), 'layout', layout(64));
    await fireEvent(probe(), 'layout', layout(90));
    expect(drawn().props.children).toBe('PROGRAMACIÓN SEMANAL');
    expect(StyleSheet.flatten(drawn().props.style).fontSize).toBe(7);
  });
});
