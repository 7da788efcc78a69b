const path = require('node:path');

/*
 * The files that build a page, link or picture address from a server base (a web view's page,
 * an outside link, an image): no request is sent, so there is no endpoint value to make. Each is
 * a file (never a folder), relative to the project root; a file that comes to send a request, or
 * whose addresses move to a builder of their own, leaves the list, so the rule guards it from
 * then on.
 */
const ADDRESS_FILES = [
  'src/auth/devSettings/DevSettingsPanel.tsx',
  'src/auth/login/loginPages.ts',
  'src/catalogue/careerPaths/EnrolledCareerPath.tsx',
  'src/catalogue/leads/CareerReportForm.tsx',
  'src/catalogue/leads/leadCaptureForm.ts',
  'src/catalogue/strips/FreeCourseGroups.tsx',
  'src/catalogue/strips/PopularFreeCourses.tsx',
  'src/catalogue/web/ownPages.ts',
  'src/catalogue/web/preLoginExternalLinks.ts',
  'src/content/assessments/assessmentAddress.ts',
  'src/content/assessments/assessmentBridge.ts',
  'src/content/featurePages/featurePageRules.ts',
  'src/core/cookies/webViewCookies.ts',
  'src/core/links/linkClassification.ts',
  'src/courseScreens/courseEnrollmentPage.ts',
  'src/courseScreens/fileDetailsModel.ts',
  'src/dashboard/banners/DegreePromotionBanner.tsx',
  'src/dashboard/banners/UpvantaNotEligibleDialog.tsx',
  'src/dashboard/banners/scholarshipOffers.ts',
  'src/dashboard/home/StartingSoonCourses.tsx',
  'src/dashboard/tabs/courseTab/ProgramCourseCard.tsx',
  'src/live/sessions/LiveSessionCards.tsx',
  'src/profile/deletion/deletionPage.ts',
  'src/profile/onboarding/OnboardingModal.tsx',
  'src/programmes/components/CourseCard.tsx',
  'src/programmes/components/SmallCourseCard.tsx',
  'src/shell/links/linkResolver.ts',
  'src/shell/links/linkSources.ts',
  'src/shell/navigation/RootNavigator.tsx',
  'src/shell/navigation/browserLinking.web.ts',
  'src/ui/errorView/ErrorView.tsx',
  'src/ui/images/ProfileImage.tsx',
  'src/ui/webview/externalHtmlLinks.ts',
  'src/vocara/banner/VocaraBanner.tsx',
  'src/vocara/cards/VQHelpVideoModal.tsx',
  'src/vocara/jobs/VQWhyEnrollScreen.tsx',
  'src/vocara/upvanta/upvantaMessages.ts',
  'src/vocara/upvanta/upvantaSession.ts',
  'src/vocara/web/PaymentScreen.tsx',
  'src/vocara/web/vocaraPageMessages.ts',
];

/** The modules whose names build a server URL or send a request, and those names. */
const GUARDED_IMPORTS = [
  {module: /(^|\/)core\/env\/baseUrls$|^\.{1,2}\/baseUrls$|(^|\/)env\/baseUrls$/, names: new Set(['getBaseUrl', 'getLtiBaseUrl', 'base_url', 'lti_base_url'])},
  {module: /(^|\/)fixedUrls$/, names: new Set(['fixedUrls'])},
  {module: /(^|\/)apiCall$/, names: new Set(['apiCall'])},
  {module: /(^|\/)sendRequest$/, names: new Set(['sendRequest'])},
];

/** A server root or URL among the settings table's fields (its headers, ids and flags are no URL). */
const SERVER_CONFIG_URL = /URL/;

/**
 * Where URLs are built and requests sent: endpoint builder files (by name), the request road and
 * the bases themselves; elsewhere, a function that returns an endpoint value (`…): Endpoint<T>`).
 */
const ENDPOINT_FILE = /(Endpoints?|Requests?)(\.web|\.native)?\.tsx?$/;
const ROAD_FOLDERS = ['src/core/request/', 'src/core/endpoints/', 'src/core/env/', 'src/platform/'];

function relativeName(context) {
  const file = context.filename ?? context.getFilename();
  const root = context.cwd ?? context.getCwd();
  return path.relative(root, file).split(path.sep).join('/');
}

function onTheRoad(name) {
  return ROAD_FOLDERS.some(folder => name.startsWith(folder));
}

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** Whether `node` stands inside a function whose declared result is an `Endpoint<…>`. */
function insideEndpointBuilder(context, node) {
  const ancestors = (context.sourceCode ?? context.getSourceCode()).getAncestors(node);
  return ancestors.some(ancestor => {
    const type = FUNCTIONS.has(ancestor.type) ? ancestor.returnType?.typeAnnotation : undefined;
    return type?.type === 'TSTypeReference' && type.typeName.type === 'Identifier' && type.typeName.name === 'Endpoint';
  });
}

function keyName(property, computed) {
  if (!computed && property.type === 'Identifier') {
    return property.name;
  }
  return property.type === 'Literal' && typeof property.value === 'string' ? property.value : undefined;
}

/**
 * Every server request is an endpoint value: its URL is built from a base of the settings by
 * `endpointUrl` inside an endpoint builder, and it is sent by `send`/`sendTracked`. Elsewhere,
 * reading a server base (the base-URL getters, ServerConfig's URL fields, `fixedUrls`) or
 * sending a request (`apiCall`, `sendRequest`, the HTTP port) is refused.
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'server URLs are built, and requests sent, only by endpoint values'},
    messages: {
      base: 'Build server URLs in an endpoint builder (a file named …Endpoint(s).ts or …Request(s).ts, or a function returning an `Endpoint<T>`) with `endpointUrl`, and send the endpoint value with `send` or `sendTracked`.',
      sender: 'Send requests as endpoint values with `send` or `sendTracked` (src/core/request/), not through `{{name}}`: only the request road sends.',
    },
    schema: [{type: 'object', properties: {addressFiles: {type: 'array', items: {type: 'string'}}}, additionalProperties: false}],
  },
  ADDRESS_FILES,
  create(context) {
    const addressFiles = context.options[0]?.addressFiles ?? ADDRESS_FILES;
    const file = relativeName(context);
    if (onTheRoad(file)) {
      return {};
    }
    // an endpoint builder file, or an address file, builds URLs from the bases, but sends nothing itself
    const buildsUrls = ENDPOINT_FILE.test(file) || addressFiles.includes(file);
    // local names bound to ServerConfig
    const serverConfig = new Set();
    const reportName = (node, name) => {
      const sender = name === 'apiCall' || name === 'sendRequest' || name === 'the HTTP port';
      if (sender ? true : !buildsUrls && !insideEndpointBuilder(context, node)) {
        context.report({node, messageId: sender ? 'sender' : 'base', data: {name}});
      }
    };
    // an import is no request yet: its uses are judged where they stand
    const reportImport = (node, name) => {
      if (name === 'apiCall' || name === 'sendRequest') {
        context.report({node, messageId: 'sender', data: {name}});
      }
    };
    const guardedLocals = new Set();
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') {
            continue;
          }
          const imported = specifier.imported.name ?? specifier.imported.value;
          if (imported === 'ServerConfig' && /(^|\/)serverConfig$/.test(source)) {
            serverConfig.add(specifier.local.name);
          }
          if (GUARDED_IMPORTS.some(guard => guard.module.test(source) && guard.names.has(imported))) {
            reportImport(specifier, imported);
            guardedLocals.add(specifier.local.name);
          }
        }
      },
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && serverConfig.has(node.object.name)) {
          const key = keyName(node.property, node.computed);
          if (key !== undefined && SERVER_CONFIG_URL.test(key)) {
            reportName(node, key);
          }
        }
      },
      VariableDeclarator(node) {
        if (node.init?.type === 'Identifier' && serverConfig.has(node.init.name) && node.id.type === 'ObjectPattern') {
          for (const property of node.id.properties) {
            const key = property.type === 'Property' ? keyName(property.key, property.computed) : undefined;
            if (key !== undefined && SERVER_CONFIG_URL.test(key)) {
              reportName(property, key);
            }
          }
        }
      },
      Identifier(node) {
        // a use of an imported base getter, `fixedUrls` or a base value (its import is no use)
        const parent = node.parent;
        if (
          !guardedLocals.has(node.name) ||
          parent.type === 'ImportSpecifier' ||
          (parent.type === 'MemberExpression' && parent.property === node && !parent.computed)
        ) {
          return;
        }
        if (node.name === 'apiCall' || node.name === 'sendRequest') {
          return;
        }
        // `!getLtiBaseUrl()` asks whether the base is set yet: no URL is built
        if (parent.type === 'CallExpression' && parent.callee === node && parent.parent.type === 'UnaryExpression' && parent.parent.operator === '!') {
          return;
        }
        reportName(node, node.name);
      },
      CallExpression(node) {
        // platform().http.send(…), or the port held in a name: x.http.send(…)
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || keyName(callee.property, callee.computed) !== 'send') {
          return;
        }
        const holder = callee.object;
        if (holder.type === 'MemberExpression' && keyName(holder.property, holder.computed) === 'http') {
          reportName(callee, 'the HTTP port');
        }
      },
    };
  },
};
