// Unistyles on web builds its small runtime record afresh on every read, and `useUnistyles` reads it
// on every render: each time it asks the browser's media queries for the colour scheme and the
// orientation, and reads the window's size. This keeps the record until Unistyles announces a
// change (colour scheme, orientation, size, breakpoint, direction, theme), when it is built again
// on the next read. The theme's name is read each time: a scoped theme depends on where it is read.
import { UnistylesRuntime as BuildingRuntime } from "react-native-unistyles/lib/module/web/runtime.js";

export class UnistylesRuntime extends BuildingRuntime {
  /** The record as of Unistyles' last announced change, once read. */
  #kept = undefined;
  #isWatching = false;

  get miniRuntime() {
    if (!this.#isWatching) this.#watchChanges();
    this.#kept ??= super.miniRuntime;
    return { ...this.#kept, themeName: this.themeName };
  }

  // Dropped before Unistyles tells anyone of the change: its own listeners (a style sheet computed
  // again, a component drawn again) read the record as they run.
  #watchChanges() {
    const { listener } = this.services;
    const emitChanges = listener.emitChanges;
    listener.emitChanges = (dependencies) => {
      this.#kept = undefined;
      emitChanges(dependencies);
    };
    this.#isWatching = true;
  }
}
