/*
 * Records the synthesised sounds and measures them as signals, without playing them. The loudest
 * peak and level of the two pieces of music are taken first, and each effect is then held against
 * them. The last tests check that the music can loop without a click.
 */
import { describe, expect, test } from "vitest";
import { soundSources } from "../../assets/sounds";
import { highPass } from "../../assets/sounds/synth/filters";
import { fromDecibels, levelOf, peakOf, type Signal, samplesIn } from "../../assets/sounds/synth/signal";

const menu = soundSources["game002.mp3"].record();
const run = soundSources["game0012.mp3"].record();

/**
 * Times are in seconds. A subarray is a view on the same samples, not a copy.
 */
const stretch = (signal: Signal, start: number, end: number) => signal.subarray(samplesIn(start), samplesIn(end));
const onAPhone = (signal: Signal) => highPass(signal, 250);
const musicChannels = [...menu.channels, ...run.channels];
const musicPeak = Math.max(...musicChannels.map(peakOf));
/**
 * Measured above 250 Hz, as the effects are below, so that bass which a phone hardly plays does
 * not count.
 */
const musicLevel = Math.max(...musicChannels.map(onAPhone).map(levelOf));

// The factors are the softest and the loudest gain at which each effect is tested.
describe.each([
  { name: "btn.wav", softest: 0.5, loudest: 1 },
  { name: "Effect Fire.mp3", softest: 1, loudest: 1 },
  { name: "impact05.mp3", softest: 0.5, loudest: 0.5 },
  { name: "explosion.wav", softest: 0.5, loudest: 0.5 },
  { name: "woosh07.mp3", softest: 0.3, loudest: 0.3 },
  { name: "wooooshh.mp3", softest: 0.5, loudest: 0.5 },
  { name: "sword.wav", softest: 0.4, loudest: 0.4 },
  { name: "sword06.mp3", softest: 0.3, loudest: 0.3 },
] as const)("$name", ({ name, softest, loudest }) => {
  const sound = soundSources[name].record().channels[0] as Signal;

  test("starts at once", () => {
    // The first 10 ms must reach a fifth of the full peak, so a silent lead-in fails.
    expect(peakOf(stretch(sound, 0, 0.01))).toBeGreaterThan(peakOf(sound) / 5);
  });

  test("stands clear of the music on a phone, and does not clip on top of it", () => {
    const heard = onAPhone(sound);
    // The loudest of three windows of 0.1 s counts, so a long quiet tail does not lower the level.
    const level = Math.max(...[0, 0.1, 0.2].map((start) => levelOf(stretch(heard, start, start + 0.1))));
    // 6 dB is about twice the amplitude.
    expect(level * softest).toBeGreaterThan(musicLevel * fromDecibels(6));
    // The worst case is both peaks falling together: an effect peaking at 0.8 with gain 0.5 leaves
    // less than 0.6 for the music.
    expect(peakOf(sound) * loudest + musicPeak).toBeLessThan(1);
  });
});

// A recording without loop points gets [0, 0], whose length of 0 fails the first check.
test.each([
  { name: "menu", ...menu },
  { name: "run", ...run },
])("the $name music loops without a seam, wherever a decoder puts it", ({ channels, loop: [start, end] = [0, 0] }) => {
  expect(end - start).toBeGreaterThanOrEqual(40);
  for (const channel of channels) {
    const around = (time: number) => stretch(channel, time - 0.1, time + 0.1);
    // Equal samples for 0.1 s on both sides mean that the jump stays seamless even if a decoder
    // shifts the sound a little.
    expect(around(end)).toEqual(around(start));

    // Where the last bar meets the first, a tail that was cut off would click.
    const join = end - start;
    // A sudden cut spreads into the highest frequencies, where it stands out from the music.
    const treble = highPass(channel, 16000);
    expect(peakOf(stretch(treble, join - 0.0002, join + 0.0002))).toBeLessThan(0.002);
  }
});
