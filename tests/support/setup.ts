import globals from "../../src/platform/globals";

// PixiJS reads `navigator` while it loads. Node 20 has none, and here no build supplies it.
if (!("navigator" in globalThis)) Object.assign(globalThis, { navigator: globals.navigator });
