// The Android side as far as this machine can take it (no Gradle, no emulator):
// 1. `expo export -p android` builds the Hermes bundle;
// 2. `expo prebuild -p android` runs in a temporary copy of the project, once per flavour, and the generated
//    manifest, resources and Gradle files are checked. Prints what it checks; exits 1 on a failed check.
// Shipping still needs a Gradle build of the prebuilt project (see README).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The script has to be started in the project's own folder: the working directory is what gets
 * bundled, copied and linked from.
 */
const root = process.cwd();
/**
 * Holds the export, the project copy and the services file, so removing this one folder at the end
 * cleans up everything.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vorkel-android-'));
const started = Date.now();
let failures = 0;

/**
 * Counts a failure instead of throwing, so the remaining checks still run and one pass reports
 * them all.
 */
function check(ok, what) {
  console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures++;
}

/** Runs a command quietly; its output is shown only when it fails. */
function run(cmd, args, options) {
  // A child that writes more than maxBuffer is killed, and Node's default of 1 MB is small for
  // build logs. The options come last, so a caller's cwd and env apply.
  const result = spawnSync(cmd, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  // The status is null when a signal ended the child; that counts as failure too, and the message
  // then names the signal.
  if (result.status !== 0) {
    console.log(result.stdout);
    console.error(result.stderr);
    throw new Error(`${cmd} ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
  return result.stdout;
}

// Settings that the checks choose themselves; the caller's own are left out of every run.
const REQUIRED_SETTINGS = ['VORKEL_API_BASE_PROD', 'VORKEL_API_BASE_STAGING', 'VORKEL_GOOGLE_MAPS_KEY', 'VORKEL_GOOGLE_SERVICES_FILE', 'VORKEL_PROBE_HOST'];
const settingNames = ['VORKEL_FLAVOR', ...REQUIRED_SETTINGS, 'VORKEL_ANDROID_PACKAGE', 'VORKEL_APP_VERSION'];
/**
 * Without this, a Maps key set in the caller's shell would reach the runs that expect none.
 */
const baseEnv = Object.fromEntries(Object.entries(process.env).filter(([k]) => !settingNames.includes(k)));
const env = (extra) => ({ ...baseEnv, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', ...extra });

function bundle() {
  console.log('\n== Hermes bundle (expo export -p android)');
  const out = path.join(work, 'export');
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], { cwd: root, env: env({ VORKEL_FLAVOR: 'prod' }) });
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  // A missing folder gives an empty list, so it shows up as a failed check rather than an
  // exception.
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  check(files.length === 1, 'one .hbc bundle');
  if (files.length === 1) {
    // The Hermes bytecode file starts with its magic number, little-endian.
    const magic = fs.readFileSync(path.join(dir, files[0])).subarray(0, 8).toString('hex');
    check(magic === 'c61fbc03c103191f', 'the bundle is Hermes bytecode');
  }
}

/** A copy of the project without its generated folders; node_modules is linked, not copied. */
function projectCopy() {
  // Prebuild runs with --clean, which regenerates the android folder; working on a copy leaves the
  // project's own folder alone.
  const copy = path.join(work, 'project');
  const skip = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'test-results', 'playwright-report']);
  fs.cpSync(root, copy, {
    recursive: true,
    // Only the first path segment is tested: dist-e2e/index.html is skipped, while
    // src/android/x.ts is kept because its top is src. The root itself has an empty relative path
    // and must pass, or nothing would be copied.
    filter: (src) => {
      const rel = path.relative(root, src);
      const top = rel.split(path.sep)[0];
      return rel === '' || !(skip.has(top) || top.startsWith('dist'));
    },
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * A missing file reads as empty text, so a check that looks for something in it fails instead of
 * throwing.
 */
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

const REQUIRED = ['INTERNET', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'];
/**
 * Being absent is not enough for these: each needs its own uses-permission entry marked
 * tools:node="remove".
 */
const BLOCKED = ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'RECEIVE_BOOT_COMPLETED', 'ACCESS_BACKGROUND_LOCATION'];

function prebuild(copy, label, settings, expect) {
  console.log(`\n== prebuild: ${label}`);
  run('npx', ['expo', 'prebuild', '-p', 'android', '--no-install', '--clean'], { cwd: copy, env: env(settings) });
  const android = path.join(copy, 'android');
  const manifest = read(path.join(android, 'app/src/main/AndroidManifest.xml'));
  const appGradle = read(path.join(android, 'app/build.gradle'));
  const rootGradle = read(path.join(android, 'build.gradle'));
  const strings = read(path.join(android, 'app/src/main/res/values/strings.xml'));
  const properties = read(path.join(android, 'gradle.properties'));
  const styles = read(path.join(android, 'app/src/main/res/values/styles.xml'));

  const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => m[0]);
  const nameOf = (tag) => /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1];
  const removed = new Set(permissions.filter((t) => t.includes('tools:node="remove"')).map(nameOf));
  const granted = new Set(permissions.filter((t) => !t.includes('tools:node="remove"')).map(nameOf));
  check(REQUIRED.every((p) => granted.has(p)), `permissions asked for: ${REQUIRED.join(', ')}`);
  const extra = [...granted].filter((p) => !REQUIRED.includes(p));
  check(extra.length === 0, `no other permission${extra.length ? ` (found ${extra.join(', ')})` : ''}`);
  check(BLOCKED.every((p) => removed.has(p)), `defaults removed from the merged manifest: ${BLOCKED.join(', ')}`);

  const mapsKey = /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/.exec(manifest)?.[1];
  if (expect.mapsKey) check(mapsKey === expect.mapsKey, 'Google Maps key meta-data holds VORKEL_GOOGLE_MAPS_KEY');
  else check(mapsKey === undefined, 'no Google Maps key meta-data without VORKEL_GOOGLE_MAPS_KEY');

  const servicesApplied = /apply plugin: ["']com\.google\.gms\.google-services["']/.test(appGradle);
  if (expect.googleServices) {
    check(servicesApplied, 'google-services plugin applied to the app');
    check(/com\.google\.gms:google-services/.test(rootGradle), 'google-services plugin on the build classpath');
    check(fs.existsSync(path.join(android, 'app/google-services.json')), 'google-services.json copied into the app');
  } else {
    check(!servicesApplied, 'no google-services plugin without VORKEL_GOOGLE_SERVICES_FILE');
  }

  check(new RegExp(`applicationId ['"]${expect.applicationId.replace(/\./g, '\\.')}['"]`).test(appGradle), `application id ${expect.applicationId}`);
  check(strings.includes(`<string name="app_name">${expect.appName}</string>`), `app name "${expect.appName}"`);

  const mainActivity = /<activity android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  // The push library reports a notification tapped while the app ran in the background from the activity's
  // onNewIntent: a launch mode that makes a new activity for the tap would lose it.
  check(/android:launchMode="singleTask"/.test(mainActivity), 'one activity: a tapped notification reaches the running app (launchMode singleTask)');
  const inputMode = /android:windowSoftInputMode="([^"]*)"/.exec(mainActivity)?.[1] ?? '';
  check(inputMode === 'adjustResize' && /edgeToEdgeEnabled=true/.test(properties),
    'keyboard: adjustResize under edge-to-edge (the window neither resizes nor pans; pages move their own content)');
  check(/hermesEnabled=true/.test(properties), 'Hermes enabled');
  const appTheme = /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
  check(/<item name="android:windowLightStatusBar">true<\/item>/.test(appTheme), 'dark status-bar icons in the app theme (over the white app bars)');
}

/** A prebuild that must stop, naming exactly the settings that are missing. */
function refusedPrebuild(copy, label, settings, missing) {
  console.log(`\n== prebuild refused: ${label}`);
  const result = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install', '--clean'], {
    cwd: copy,
    env: env(settings),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout}\n${result.stderr}`;
  check(result.status !== 0, 'prebuild stops');
  const named = /cannot work without these settings: ([A-Z_, ]+)\./.exec(output)?.[1].split(', ') ?? [];
  const ok = named.length === missing.length && missing.every((name) => named.includes(name));
  check(ok, `the message names each missing setting: ${missing.join(', ')}${ok ? '' : ` (named: ${named.join(', ') || 'none'})`}`);
  if (!ok) console.log(output.slice(-3000));
}

try {
  bundle();
  const copy = projectCopy();
  // Stand-in deployment files: the checks look at the wiring, not at real keys.
  const servicesFile = path.join(work, 'google-services.json');
  fs.writeFileSync(
    servicesFile,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'vorkel-check', storage_bucket: 'vorkel-check.appspot.com' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: 'mn.vorkel.check' } },
          api_key: [{ current_key: 'check-api-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const shipped = {
    VORKEL_GOOGLE_MAPS_KEY: 'check-maps-key',
    VORKEL_GOOGLE_SERVICES_FILE: servicesFile,
    VORKEL_PROBE_HOST: 'check.vorkel.mn',
  };
  prebuild(
    copy,
    'prod, with every required setting and another application id',
    { VORKEL_FLAVOR: 'prod', ...shipped, VORKEL_API_BASE_PROD: 'https://api.check.vorkel.mn/', VORKEL_ANDROID_PACKAGE: 'mn.vorkel.check' },
    { mapsKey: 'check-maps-key', googleServices: true, applicationId: 'mn.vorkel.check', appName: 'Vorkel' },
  );
  prebuild(
    copy,
    'staging, with every required setting',
    { VORKEL_FLAVOR: 'staging', ...shipped, VORKEL_API_BASE_STAGING: 'https://api.staging.vorkel.mn/' },
    { mapsKey: 'check-maps-key', googleServices: true, applicationId: 'mn.vorkel.customer', appName: 'Vorkel-S' },
  );
  // Builds that could not work: none is made.
  refusedPrebuild(copy, 'prod without any required setting', { VORKEL_FLAVOR: 'prod' }, ['VORKEL_API_BASE_PROD', 'VORKEL_GOOGLE_MAPS_KEY', 'VORKEL_GOOGLE_SERVICES_FILE', 'VORKEL_PROBE_HOST']);
  refusedPrebuild(
    copy,
    'staging with the prod API base and an empty Maps key',
    { VORKEL_FLAVOR: 'staging', VORKEL_API_BASE_PROD: 'https://api.check.vorkel.mn/', VORKEL_GOOGLE_MAPS_KEY: '', VORKEL_GOOGLE_SERVICES_FILE: servicesFile, VORKEL_PROBE_HOST: 'check.vorkel.mn' },
    ['VORKEL_API_BASE_STAGING', 'VORKEL_GOOGLE_MAPS_KEY'],
  );
  // Dev and the common entry point keep the demo defaults.
  for (const [flavor, appName] of [['dev', 'Vorkel-D'], ['unset', 'Vorkel']]) {
    prebuild(copy, `${flavor}, without deployment files`, { VORKEL_FLAVOR: flavor }, { googleServices: false, applicationId: 'mn.vorkel.customer', appName });
  }
} catch (error) {
  // An exception ends the remaining steps and counts as one failure, so the exit code is still 1.
  console.error(error instanceof Error ? error.message : error);
  failures++;
} finally {
  // The node_modules link is removed as a link; the real folder it points to is not touched.
  fs.rmSync(work, { recursive: true, force: true });
}

console.log(`\ncheck:android ${failures === 0 ? 'passed' : `failed (${failures})`} in ${Math.round((Date.now() - started) / 1000)} s`);
// Exits only after the finally block, since process.exit inside the try would skip the clean-up.
process.exit(failures === 0 ? 0 : 1);
