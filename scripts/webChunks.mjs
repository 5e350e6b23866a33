// The last step of the web export, on what Expo wrote: how the browser gets the first chunk.
//
// - The bundler's `__common` chunk (modules that two lazily loaded chunks share) is not loaded
//   by index.html: it is fetched before the first lazily loaded chunk that needs it.
// - The entry script is cut at module boundaries into parts that the browser fetches and
//   compiles side by side, each marked for eager compilation; the start evaluates them in tasks
//   of their own as the parts run, the app's tree while React DOM still compiles, so that no
//   single task holds the whole evaluation and the main thread does not wait on the compiler.
// - index.html draws the splash itself (the saved colour and the app icon), which the web
//   splash adapter takes away, and sends the "/config" request before any script loads; the
//   browser's transport takes that reply once (src/platform/transport/earlyReplies.ts).
//
// Every script written keeps a source map of its own.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const JS_DIR = '_expo/static/js/web';
// The start in stages. The first part holds the entry's set-up calls and react-native-web's core
// (its style sheets made lazy before any is made), and evaluates them as soon as it has compiled;
// the parts compile side by side, off the main thread. React DOM, the largest module, comes in
// the last part: while it compiles, the parts before it evaluate the app's own tree a branch at
// a time (the features the first screen draws, the feature list with every feature's routes,
// the router's view, the root below the restarter, then the entry view and the start-up); React
// DOM is evaluated once its part has run, and then the entry starts the app. Inline requires
// keep those branches from evaluating React DOM itself before its part has run: the modules in
// them require react-native-web's views and React DOM only as the first render draws.
const STAGES = [
  {
    setUp: true,
    modules: [
      /^\/src\/app\/lazyStyles\.ts$/,
      /\/react-native-web\/dist\/exports\/(StyleSheet|View|Text)\/index\.js$/,
    ],
  },
];
const REST_PARTS = 2;
const LAST_STAGE = [
  /^\/node_modules\/expo\/src\/Expo\.ts$/,
  /^\/src\/features\/(accounts|home|wallet)\/index\.ts$/,
  /^\/src\/app\/features\.ts$/,
  /^\/src\/app\/router\/AppRouter(\.web)?\.tsx$/,
  /^\/src\/app\/AppRoot\.tsx$/,
  /^\/src\/app\/(App\.tsx|main\.ts)$/,
];
const REACT_DOM = /\/react-dom\/cjs\/react-dom-client\.production\.js$/;
/** Where the web splash adapter finds the splash that index.html draws. */
export const SPLASH_ID = 'zorvex-splash';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** A source map's mappings as lines of segments with absolute values. */
export function decodeMappings(text) {
  const abs = [0, 0, 0, 0, 0];
  return text.split(';').map((line) => {
    abs[0] = 0;
    const out = [];
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of seg) {
        const digit = B64_VALUE[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      out.push(fields.map((f, i) => (abs[i] += f)));
    }
    return out;
  });
}

function vlq(n) {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let s = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v) digit |= 32;
    s += B64[digit];
  } while (v);
  return s;
}

function encodeMappings(lines) {
  const prev = [0, 0, 0, 0, 0];
  return lines
    .map((line) => {
      prev[0] = 0;
      return line
        .map((seg) => {
          const s = seg.map((v, i) => vlq(v - prev[i])).join('');
          seg.forEach((v, i) => (prev[i] = v));
          return s;
        })
        .join(',');
    })
    .join(';');
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/** The id and dependencies of a module definition, `__d(function…,id,[deps]…);`. */
function moduleOf(text) {
  // The dependencies are a list, or an object of them by position that also names the chunks
  // of the module's import() calls ("paths").
  const m = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);?$/.exec(text);
  if (!text.startsWith('__d(') || !m) return null;
  const map = JSON.parse(m[2]);
  const deps = Array.isArray(map)
    ? map
    : Object.entries(map)
        .filter(([k]) => /^\d+$/.test(k))
        .map(([, v]) => v);
  return { id: Number(m[1]), deps };
}

/**
 * A script's module definitions, each as its first and last line (a definition may span lines),
 * and the calls that start it.
 */
function unitsOf(lines) {
  const modules = [];
  const calls = [];
  lines.forEach((line, i) => {
    if (line.startsWith('__d(')) modules.push({ first: i, last: i });
    else if (/^__r\(\d+\);$/.test(line)) calls.push(line);
    else if (modules.length && !calls.length) modules.at(-1).last = i;
    else throw new Error(`The script has a line of an unknown kind: ${line.slice(0, 80)}`);
  });
  for (const m of modules) {
    Object.assign(m, moduleOf(lines.slice(m.first, m.last + 1).join('\n')));
    if (m.id === undefined) throw new Error(`A module without an id at line ${m.first + 1}`);
  }
  return { modules, calls };
}

function scriptTags(html) {
  return [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map((m) => ({
    tag: m[0],
    src: m[1],
  }));
}

/** The lines of a script without its trailing source map comments, and the map. */
function readScript(file) {
  const lines = readFileSync(file, 'utf8').split('\n');
  while (lines.length && (lines.at(-1) === '' || lines.at(-1).startsWith('//# '))) lines.pop();
  const map = existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : null;
  return { lines, map };
}

/** Writes a script of some lines of `from` (with `head` lines before them) and its map. */
function writeScript(dir, name, { head = [], lines, mappings, from }) {
  const body = [...head, ...lines].join('\n');
  const file = `${name}-${hashOf(body)}.js`;
  const src = `/${JS_DIR}/${file}`;
  writeFileSync(join(dir, file), `${body}\n//# sourceMappingURL=${src}.map\n`);
  if (from.map) {
    const map = {
      ...from.map,
      file,
      mappings: encodeMappings([...head.map(() => []), ...mappings]),
    };
    delete map.debugId;
    writeFileSync(join(dir, `${file}.map`), JSON.stringify(map));
  }
  return src;
}

/**
 * The steps of the start, each in a task of its own. Every part of the entry that brings steps
 * adds them to one queue shared by the parts, so they run in the order of the parts, whichever
 * part's script the browser runs first; a part's steps begin as soon as that part has run, while
 * the later parts may still be compiling.
 */
function startSteps(steps) {
  return (
    `(function(w){var s=w.__zorvexStart;if(!s){s=w.__zorvexStart={q:[],busy:false,c:new MessageChannel};` +
    's.c.port1.onmessage=function(){s.q.shift()();if(s.q.length)s.c.port2.postMessage(0);else s.busy=false}}' +
    `s.q.push(${steps.map((c) => `function(){${c}}`).join(',')});` +
    'if(!s.busy){s.busy=true;s.c.port2.postMessage(0)}})(window);'
  );
}

function inlineHead({ common, needsCommon, apiRoot }) {
  // The runtime sets its chunk loader as a global; the one it sets is wrapped so that the common
  // chunk comes first, once, for the chunks that need it (and again after a failed load).
  const loader =
    `(function(){var common=${JSON.stringify(common)},needs=${JSON.stringify(needsCommon)},` +
    'loading=null;Object.defineProperty(window,"__loadBundleAsync",{configurable:true,' +
    'set:function(load){Object.defineProperty(window,"__loadBundleAsync",{configurable:true,' +
    'writable:true,value:function(path){if(!common||!needs[String(path).split("/").pop()])' +
    'return load(path);loading=loading||load(common).catch(function(e){loading=null;throw e});' +
    'return loading.then(function(){return load(path)})}})}})})();';
  // The configuration request exactly as the app's transport would send it.
  const early =
    `window.__zorvexEarly=[{method:"POST",url:${JSON.stringify(`${apiRoot}/api/user/config`)},` +
    'headers:{Accept:"application/json"}}];window.__zorvexEarly.forEach(function(r){' +
    'r.response=fetch(r.url,{method:r.method,headers:r.headers,redirect:"manual"});' +
    'r.response.catch(function(){})});';
  return `<script>${common ? loader : ''}${apiRoot ? early : ''}</script>`;
}

function splashHtml(out) {
  const icon = findAsset(out, /^app_icon\.[0-9a-f]+\.png$/);
  // The colour saved at the last start, as the app's own start-up applies it; else the default.
  const colour =
    '<script>(function(){var c=null;try{c=localStorage.getItem("zorvex.secure.primary_color")}' +
    `catch(e){}if(c&&/^[0-9a-fA-F]{6}$/.test(c))document.getElementById("${SPLASH_ID}")` +
    '.style.backgroundColor="#"+c})();</script>';
  return (
    `<div id="${SPLASH_ID}" style="position:fixed;inset:0;z-index:1;display:flex;` +
    'align-items:center;justify-content:center;background-color:#1C57B6">' +
    (icon
      ? `<img src="${icon}" alt="Zorvex" width="120" height="120" style="border-radius:26px">`
      : '') +
    `</div>${colour}`
  );
}

function findAsset(out, pattern, dir = join(out, 'assets')) {
  if (!existsSync(dir)) return null;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findAsset(out, pattern, p);
      if (found) return found;
    } else if (pattern.test(entry.name)) return p.slice(out.length);
  }
  return null;
}

/** The app's fonts as the page's own @font-face rules, so the first chunk needs no font loader. */
function fontFaces(out, families) {
  const rules = families
    .map(({ family, file, unicodeRange }) => {
      const url = findAsset(out, new RegExp(`^${file}\\.[0-9a-f]+\\.ttf$`));
      if (!url) return '';
      const range = unicodeRange ? `;unicode-range:${unicodeRange}` : '';
      return `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:swap${range}}`;
    })
    .join('');
  return rules ? `<style id="zorvex-fonts">${rules}</style>` : '';
}

export function finishWebExport(out, { apiRoot, fonts = [] } = {}) {
  const dir = join(out, JS_DIR);
  const htmlFile = join(out, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const tags = scriptTags(html);
  const entryTag = tags.find((t) => /\/index-[0-9a-f]+\.js$/.test(t.src));
  const commonTag = tags.find((t) => /\/__common-[0-9a-f]+\.js$/.test(t.src));
  if (!entryTag) throw new Error('The export has no entry script in index.html');

  // Which lazily loaded chunks need the common one: those that use a module it defines.
  const needsCommon = {};
  if (commonTag) {
    const commonIds = new Set(
      unitsOf(readScript(join(out, commonTag.src)).lines).modules.map((m) => m.id),
    );
    for (const name of readdirSync(dir)) {
      if (!name.endsWith('.js') || name === basename(commonTag.src)) continue;
      if (name === basename(entryTag.src) || name.startsWith('__expo-metro-runtime')) continue;
      const { modules } = unitsOf(readScript(join(dir, name)).lines);
      if (modules.some((m) => m.deps.some((d) => commonIds.has(d)))) needsCommon[name] = 1;
    }
    html = html.replace(commonTag.tag, '');
  }

  // The entry, cut at module boundaries: a part for each stage (the modules its steps need and
  // no earlier part has), then the rest in parts of about equal size.
  const entryFile = join(out, entryTag.src);
  const entry = readScript(entryFile);
  const mappings = entry.map ? decodeMappings(entry.map.mappings) : [];
  const { modules, calls } = unitsOf(entry.lines);
  // A module's source: that of its first mapped segment (a long module's first line, its
  // wrapper, may have none).
  const sourceOf = (m) => {
    for (let i = m.first; i <= m.last; i++) {
      const seg = mappings[i]?.find((s) => s.length > 1);
      if (seg) return entry.map.sources[seg[1]];
    }
    return '';
  };
  const idsOf = (patterns) =>
    patterns.flatMap((re) => modules.filter((m) => re.test(sourceOf(m))).map((m) => m.id));
  const byId = new Map(modules.map((m) => [m.id, m]));
  const taken = new Set();
  /** The modules `ids` need that no part has yet, in the entry's order. */
  const take = (ids) => {
    const found = new Set();
    const todo = [...ids];
    while (todo.length) {
      const id = todo.pop();
      if (taken.has(id) || !byId.has(id)) continue;
      taken.add(id);
      found.add(id);
      todo.push(...byId.get(id).deps);
    }
    return modules.filter((m) => found.has(m.id));
  };
  const callId = (call) => Number(/\d+/.exec(call)[0]);
  const setUpCalls = calls.slice(0, -1);
  const parts = STAGES.map((stage) => {
    const early = idsOf(stage.modules);
    const roots = [...(stage.setUp ? setUpCalls.map(callId) : []), ...early];
    const steps = [...(stage.setUp ? setUpCalls : []), ...early.map((id) => `__r(${id});`)];
    return { modules: take(roots), steps };
  });
  // React DOM and what only it needs, for the last part.
  const reactDom = idsOf([REACT_DOM]);
  const last = { modules: take(reactDom), steps: reactDom.map((id) => `__r(${id});`) };
  const rest = modules.filter((m) => !taken.has(m.id));
  const lengthOf = (m) => entry.lines.slice(m.first, m.last + 1).join('\n').length;
  const total = rest.reduce((n, m) => n + lengthOf(m), 0);
  const restParts = Array.from({ length: REST_PARTS }, () => ({ modules: [], steps: [] }));
  let size = 0;
  for (const m of rest) {
    restParts[Math.min(REST_PARTS - 1, Math.floor((size * REST_PARTS) / total))].modules.push(m);
    size += lengthOf(m);
  }
  restParts.at(-1).steps = idsOf(LAST_STAGE).map((id) => `__r(${id});`);
  last.steps.push(calls.at(-1));
  parts.push(...restParts.filter((p) => p.modules.length || p.steps.length), last);
  const steps = parts.flatMap((p) => p.steps);
  // Eager compilation: the browser compiles every function as the script loads, off the main
  // thread while it streams, instead of on first call during the evaluation.
  const head = ['//# allFunctionsCalledOnLoad'];
  const srcs = parts.map((part, k) => {
    const lines = part.modules.flatMap((m) =>
      Array.from({ length: m.last - m.first + 1 }, (_, i) => m.first + i),
    );
    const steps = part.steps.length ? [startSteps(part.steps)] : [];
    return writeScript(dir, `index.part${k + 1}`, {
      head,
      lines: [...lines.map((i) => entry.lines[i]), ...steps],
      mappings: [...lines.map((i) => mappings[i] ?? []), ...steps.map(() => [])],
      from: entry,
    });
  });
  rmSync(entryFile);
  rmSync(`${entryFile}.map`, { force: true });

  const runtimeTag = tags.find((t) => t !== entryTag && t !== commonTag);
  const newTags = srcs.map((src) => `<script src="${src}" defer></script>`).join('');
  html = html.replace(entryTag.tag, newTags);
  html = html.replace(
    '</head>',
    `${fontFaces(out, fonts)}${inlineHead({ common: commonTag?.src, needsCommon, apiRoot })}</head>`,
  );
  html = html.replace('<div id="root"></div>', `<div id="root"></div>${splashHtml(out)}`);
  writeFileSync(htmlFile, html);
  return { runtime: runtimeTag?.src, parts: srcs, steps, needsCommon };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(finishWebExport(process.argv[2] ?? 'dist', { apiRoot: process.argv[3] }));
}
