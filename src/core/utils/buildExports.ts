/**
 * The exports a module must give in both builds, where the browser build resolves a `.web`
 * variant of a device file: each of the two files names `BuildExports<typeof itself, Shape>`
 * with the one `Shape` of the pair (its `.types.ts`), so a file that lacks an export or gives
 * one of another type fails its type check, though the importers only ever see the device file.
 */
export type BuildExports<Module extends Shape, Shape> = Module;
