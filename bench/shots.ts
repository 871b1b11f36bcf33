// Writes screenshots of staged situations to sheets/.
//   npm run shots                                          all of them, at 16:9 and 19.5:9
//   npm run shots -- fight shop --width 960 --level 7      some, at another width and character level
//   npm run shots -- level --x 6000 --x=-4400              at other places in the level
import { parseArgs } from "node:util";
import { openPhone, withSite } from "./browser/site";
import { type Situation, situations } from "./situations";

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    width: { type: "string", multiple: true, default: ["1280", "1560"] },
    x: { type: "string", multiple: true },
    level: { type: "string", default: "1" },
  },
});
const wanted = (positionals.length > 0 ? positionals : Object.keys(situations)) as Situation[];

await withSite("bench/browser/rig.ts", async (browser, address) => {
  for (const width of values.width) {
    const page = await openPhone(browser, Number(width), 720);
    await page.goto(address);
    for (const situation of wanted) {
      for (const x of values.x?.map(Number) ?? [undefined]) {
        const staging = { x, saved: { level: Number(values.level) } };
        await page.evaluate(async (shot) => (await rig).show(shot.situation, shot.staging), { situation, staging });
        const path = `sheets/shot-${situation}${x === undefined ? "" : `@${x}`}-${width}.png`;
        await page.screenshot({ path });
        console.log(path);
      }
    }
  }
});
