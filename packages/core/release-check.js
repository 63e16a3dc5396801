// A release build (MIVRA_RELEASE set) must be given the deployment's own addresses and credentials: the defaults
// point at the sample services on this machine and carry their test token, which no viewer's device can use.
// Runs in Node at build time (app.config.js), never in the app.
const { BUILD_SETTINGS, DEPLOYMENT_SETTINGS, SAMPLE_SERVICES_ORIGIN } = require('./build-settings');

const ALL_SETTINGS = [...Object.entries(BUILD_SETTINGS), ...Object.entries(DEPLOYMENT_SETTINGS)];

/** Every setting that holds a service address: those that default to the sample services. */
const RELEASE_ADDRESSES = ALL_SETTINGS.filter(([, { fallback }]) => fallback.startsWith(SAMPLE_SERVICES_ORIGIN));

/**
 * Settings whose default belongs to the sample services and must not ship: the sign-in clients, the video
 * platform's token and its page player's identifier.
 */
const RELEASE_VALUES = ALL_SETTINGS.filter(([key]) =>
  ['loginClientId', 'tvClientId', 'spallaToken', 'spallaPlayerAid'].includes(key),
);

/** The form of a value, where a setting has one the services check: the TV client is 25 ASCII letters. */
const VALUE_FORMS = { tvClientId: { pattern: /^[A-Za-z]{25}$/, problem: 'is not 25 ASCII letters' } };

function isReleaseBuild(env) {
  const flag = (env.MIVRA_RELEASE ?? '').trim().toLowerCase();
  return flag !== '' && flag !== '0' && flag !== 'false';
}

function isLoopbackHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::' ||
    // 127.0.0.0/8 written as an IPv4-mapped IPv6 address
    host.startsWith('::ffff:7f')
  );
}

/** What is wrong with an address for a release, or undefined when it will do. */
function addressProblem(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'is not an http or https address';
  if (isLoopbackHost(url.hostname)) return `points at this machine (${url.host})`;
  return undefined;
}

/**
 * The settings a release build would ship wrong, each as "ENV (key): what is wrong"; empty when it may build.
 * No value but an address's host is part of the text, so the token never is.
 */
function releaseProblems(env) {
  const problems = [];
  const check = ([key, { env: name, fallback }], judge) => {
    const value = (env[name] ?? '').trim();
    const problem = value === '' ? 'is not set' : judge(value, fallback);
    if (problem) problems.push(`${name} (${key}): ${problem}`);
  };
  for (const setting of RELEASE_ADDRESSES) check(setting, addressProblem);
  for (const setting of RELEASE_VALUES) {
    const form = VALUE_FORMS[setting[0]];
    check(setting, (value, fallback) => {
      if (value === fallback) return "is the sample services' value";
      return form && !form.pattern.test(value) ? form.problem : undefined;
    });
  }
  return problems;
}

/** Throws, naming every setting at fault, when a release build is asked for without the deployment's settings. */
function assertReleaseSettings(env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A release build (MIVRA_RELEASE) needs every service address, the sign-in clients and the video platform's ` +
      `token and page-player identifier ` +
      `of the deployment; ` +
      `set these and build again:\n  ${problems.join('\n  ')}`,
  );
}

module.exports = { assertReleaseSettings };
