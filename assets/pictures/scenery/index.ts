/*
 * Assigns the finished pictures to the game's scenery objects and moves them to where those
 * objects need them. Pictures drawn around the middle of their foot go through standing, which
 * shifts them by half the width and the full height of the object's box. Sky, valley, ash ground
 * and soil are passed on unmoved.
 */
import { scenery } from "../../../src/project/playmode/scenery";
import { type Art, draw, drawSprite } from "../kit/art";
import { type Picture, place } from "../kit/picture";
import { ashGround, scorch } from "./ash";
import { cliff } from "./cliff";
import { groundMist, longCloud } from "./clouds";
import { DOOR_HALF_WIDTH, runeDoor } from "./door";
import { field, windmill } from "./farm";
import { grassFringe, ground } from "./ground";
import { valley } from "./hills";
import { cottage, inn, well } from "./houses";
import { thicket } from "./plants";
import { rift } from "./rift";
import { ruin } from "./ruins";
import { sky } from "./sky";
import { birch, deadTree, oak, pineGrove } from "./trees";

/** Moves a picture that was drawn around its foot to the middle of the bottom of an object's box. */
function standing({ width, height }: { width: number; height: number }, picture: Picture): Picture {
  return place(picture, { x: width / 2, y: height });
}

const { house1, house2, house3, tree1, tree2, tree3, tree4, door, wall } = scenery;
/**
 * The named pictures of house1 share its one box, so a change to its width or height moves them
 * all.
 */
const look = (picture: Picture) => standing(house1, picture);

/** The right edge of the door's leaves is the edge that a vorrak must touch. */
const doorEdge = Math.max(...door.hitBox.map(({ x }) => x));

/**
 * The door is placed by its right side: its middle goes half a width to the left of the hit box's
 * right edge, so the leaves follow if the hit box changes.
 */
export const sceneryArt: Art = [
  ...drawSprite(house1, {
    cliff: look(cliff),
    cloud: look(longCloud),
    well: look(well),
    windmill: look(windmill),
    field: look(field),
    thicket: look(thicket),
    mist: look(groundMist),
    ruin: look(ruin),
    scorch: look(scorch),
    rift: look(rift),
  }),
  ...draw(house2, standing(house2, cottage)),
  ...draw(house3, standing(house3, inn)),
  ...draw(tree1, standing(tree1, oak)),
  ...draw(tree2, standing(tree2, pineGrove)),
  ...draw(tree3, standing(tree3, birch)),
  ...draw(tree4, standing(tree4, deadTree)),
  ...draw(door, place(runeDoor, { x: doorEdge - DOOR_HALF_WIDTH, y: door.height })),
  ...draw(scenery.sky, sky),
  ...draw(scenery.wallback, valley),
  ...draw(scenery.rocks, ashGround),
  ...draw(wall, place(grassFringe, { y: wall.tile.height / 2 })),
  ...draw(scenery.platform, ground),
];
