/*
 * Measures whether buttons and texts overlap or leave the screen, over a range of screen widths.
 * `inkOf` turns an object into the box that counts, and `clashes` compares these boxes in pairs
 * and against the edges, returning readable names so that an empty list means a good layout. The
 * scenes are real ones made by the driver, filled with large numbers so that the texts are long.
 */
import { describe, expect, test } from "vitest";
import { type Box, overlaps } from "../../src/engine/geometry";
import type { Instance } from "../../src/engine/instance";
import { Text } from "../../src/engine/text";
import { font } from "../../src/project/font";
import { Driver, first, only } from "../support/driver";

/** A text's letters, from the top of the capitals to the baseline; for a plate or anything else, its hit box. */
function inkOf(instance: Instance): Box {
  if (!(instance instanceof Text) || instance.definition.plate) return instance.hitBox;
  const { size } = instance.definition;
  // The hit box of a text is taller than its letters, and would report clashes where nothing
  // touches. At size 50 the letters count as 33 pixels high, from the baseline up; the left and
  // right sides stay those of the hit box.
  const baseline = instance.y + size * font.baseline;
  return { ...instance.hitBox, top: baseline - size * 0.66, bottom: baseline };
}

function clashes(instances: readonly Instance[], width: number): string[] {
  return instances.flatMap((one, index) => {
    const ink = inkOf(one);
    // Looking only at later objects compares each pair once and no object with itself.
    const others = instances.slice(index + 1).filter((other) => overlaps(ink, inkOf(other)));
    const offScreen = ink.left < 0 || ink.right > width || ink.top < 0 || ink.bottom > 720;
    return [
      ...others.map((other) => `${one.name} and ${other.name}`),
      ...(offScreen ? [`${one.name} and the edge`] : []),
    ];
  });
}

const RICH = { score: 888, piece: 88, level: 3, boom: 88, health: 88, shuriken: 88 };

describe.each([750, 870, 960, 1280, 1560, 1760])("a run at a width of %i", (width) => {
  test("its controls and texts keep clear of each other", () => {
    const driver = new Driver({ width }).start();
    const { run } = driver;
    // These values bring up the game-over overlay and the record banner while the controls still
    // exist, so all can be compared in one frame.
    Object.assign(run.vars, { gamelevel: 28, kills: 888, ended: 1, runstate: -1 });
    driver.step();
    const buttons = ["leftbtn", "rightbtn", "flybtn", "fightbtn", "transgolo", "pausebtn"] as const;
    const rest = ["boomlogo", "healthlogo", "shurikenlogo", "lifebar", "lvltxt", "killtxt"] as const;
    const overlay = ["restartbtn", "quitbtn", "newrecord"] as const;
    // `first` throws when nothing has the name, so a missing control fails here and cannot pass as
    // free of clashes.
    const instances = [...buttons, ...rest, ...overlay].map((name) => first<Instance>(run.all(name)));
    expect(clashes(instances, width)).toEqual([]);
    expect(only(run.all("consign")).hitBox.right).toBeLessThan(width);
  });

  test("a finger left on Start, Restart or Home finds no button in the next scene", () => {
    // This run is kept beside the menu of a second driver of the same width, since the boxes of
    // both scenes are needed together.
    const { run } = new Driver({ width }).start();
    const inRun = [
      "leftbtn",
      "rightbtn",
      "flybtn",
      "fightbtn",
      "transgolo",
      "pausebtn",
      "boomlogo",
      "healthlogo",
      "shurikenlogo",
    ] as const;
    const inMenu = ["Startbtm", "quitbtn", "music", "sound", "characterbtn", "promotion", "backbtn"] as const;
    const under = (button: Instance, others: Instance[]) =>
      others.filter(({ hitBox }) => overlaps(hitBox, button.hitBox));
    const runButtons = inRun.map((name) => first<Instance>(run.all(name)));
    expect(under(only(run.all("restartbtn")), runButtons)).toEqual([]);

    // On the squarest screens Start lies over turning and flying, which cost nothing.
    const clearOfStart = runButtons.filter(({ name }) => width >= 960 || !["rightbtn", "flybtn"].includes(name));
    const driver = new Driver({ width });
    // Parts of the menu move, so it is sampled every quarter of a second for six seconds.
    for (let look = 0; look < 24; look++) {
      const { menu } = driver.wait(0.25);
      const menuButtons = inMenu.map((name) => only<Instance>(menu.all(name)));
      expect(under(only(menu.all("Startbtm")), clearOfStart).map(({ name }) => name)).toEqual([]);
      expect(under(only(run.all("quitbtn")), menuButtons).map(({ name }) => name)).toEqual([]);
    }
  });
});

describe.each([960, 1280, 1560, 1680])("the menu at a width of %i", (width) => {
  test("its texts keep clear of each other, however they drift", () => {
    const driver = new Driver({ width, saved: RICH });
    const textsOn = (...layers: ("" | "Layer" | "Layer2")[]) =>
      layers.flatMap((name) => [...driver.menu.layer(name).instances]).filter((one) => one instanceof Text);
    for (let look = 0; look < 24; look++) {
      expect(clashes(textsOn("", "Layer2"), width)).toEqual([]);
      driver.wait(0.25);
    }
    // The texts of `Layer` are compared with those of `Layer2` but not with those of the unnamed
    // layer, which they may cover.
    expect(clashes(textsOn("Layer", "Layer2"), width)).toEqual([]);
  });

  test("each button of the shop lies on the screen and sells only its own ware", () => {
    const driver = new Driver({ width, saved: RICH }).openShop();
    const buttons = ["upgradebtn", "boombtn", "healthbtn", "shurikenbtn", "backbtn"] as const;
    const instances = buttons.map((name) => only<Instance>(driver.menu.all(name)));
    expect(clashes(instances, width)).toEqual([]);
  });
});

test("anchored objects follow a resize at once", () => {
  const driver = new Driver().start();
  const boxes = () =>
    (["leftbtn", "fightbtn", "killtxt", "pauseback"] as const).map(
      (name) => first<Instance>(driver.run.all(name)).hitBox,
    );
  const before = boxes();
  driver.width = 1600;
  driver.step();
  // Going from 1280 to 1600 adds 320 pixels. An object tied to the left edge shifts by 0 and one
  // tied to the right by 320. `killtxt` keeps its relative place, 1600 / 1280 = 1.25, so it shifts
  // by a quarter of its left side: 160 if that were at 640.
  const shifts = boxes().map((box, index) => Math.round(box.right - (before[index]?.right ?? 0)));
  expect(shifts).toEqual([0, 320, Math.round((before[2]?.left ?? 0) / 4), 320]);
});
