import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { typedPaths } from './typed-paths.js';

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const edge = 'src/screens/web-view/home-element-actions.ts';
const options = [{ edges: [edge] }];
const at = (file, code) => ({ code, filename: path.join(process.cwd(), file), options });
const feature = (code) => at('src/screens/bank/bank-provider.ts', code);
const refused = (code, ...messageIds) => ({
  ...feature(code),
  errors: messageIds.map((messageId) => ({ messageId })),
});

tester.run('typed-paths', typedPaths, {
  valid: [
    // Declared paths and route objects, as the type check holds them.
    feature("void navigation.pushPath('addInvoice');"),
    feature('navigation.navigatePath(`landing/${tab}`);'),
    feature("navigation.replaceAllPaths(['landing', 'settings']);"),
    feature('void navigation.push(new BankScreenRoute());'),
    // An assertion that is no path's, beside a path operation.
    feature("const n = count as number; void navigation.pushPath('addInvoice');"),
    // Another object's prepare is no path operation.
    feature('statement.prepare(sql as string);'),
    // The edge reads what comes from outside.
    at(edge, 'navigation.navigatePath(readRoutePath(path));'),
    // The router makes the read path.
    at('src/routes/app-router.ts', 'class R { readPath(text: string) { return text as RoutePath; } }'),
    at('src/routes/navigation.ts', 'const read = (text) => theRouter().readPath(text);'),
  ],
  invalid: [
    refused('void navigation.pushPath(readRoutePath(card.appLink));', 'reader'),
    refused('navigation.replacePath(navigation.readPath(text));', 'reader'),
    refused('void navigation.pushPath(text as RoutePath);', 'pathType'),
    refused('const p = `landing/${tab}` as CheckedPath;', 'pathType'),
    refused('const p = <DeclaredPath>text;', 'pathType'),
    refused('void navigation.pushPath(text as never);', 'assertion'),
    refused('appRouter.replaceAllPaths([first, second as any]);', 'assertion'),
    refused('navigation.prepare(path as unknown as "login");', 'assertion'),
    refused('router.matchPath(String(x as string));', 'assertion'),
  ],
});
