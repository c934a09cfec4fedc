// Unistyles on web drops a class as soon as no element wears it (after looking it up in the whole
// document) and writes it again when an element wears it next: a loading state that comes and goes,
// as the configurator's price does on each change, deletes and inserts the same rules every time,
// and each change to the sheet makes the browser restyle the page. This keeps the classes nobody
// wears, up to `KEPT_UNWORN`, and drops the one left unworn longest beyond that, as Unistyles would.
import { UnistylesRegistry as DroppingRegistry } from "react-native-unistyles/lib/module/web/registry.js";

/** A few screens' worth of classes: more than the configurator and the showroom wear between them. */
export const KEPT_UNWORN = 512;

export class UnistylesRegistry extends DroppingRegistry {
  // The registry's own steps, kept before they are replaced below.
  #connect = this.connect;
  #remove = this.remove;
  #reset = this.reset;
  /** The classes no element wears, the one left unworn longest first. */
  #unworn = new Set();

  connect = (ref, hash) => {
    this.#unworn.delete(hash);
    this.#connect(ref, hash);
  };

  remove = (ref, hash) => {
    const wearers = this.stylesCounter.get(hash);
    wearers?.delete(ref);
    if (wearers !== undefined && wearers.size > 0) return Promise.resolve(false);
    this.#unworn.delete(hash);
    this.#unworn.add(hash);
    if (this.#unworn.size <= KEPT_UNWORN) return Promise.resolve(false);
    const [longest] = this.#unworn;
    this.#unworn.delete(longest);
    // Unistyles' own drop, which keeps the class if an element in the page still wears it; a
    // dropped class's listeners, which rewrite its rule, go with it.
    return this.#remove(ref, longest).then((removed) => {
      if (removed) this.#disposeListeners(longest);
      return false;
    });
  };

  reset = () => {
    this.#unworn.clear();
    this.#reset();
  };

  #disposeListeners(hash) {
    const { disposeMap } = this.services.shadowRegistry;
    disposeMap.get(hash)?.();
    disposeMap.delete(hash);
  }
}
