// @vitest-environment node
import { ESLint } from 'eslint';

/** The project's lint config, run on a planted file for its import rule only (no type information needed). */
const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  // Other rules are dropped, so the type-aware ones never run without the project service they
  // need.
  ruleFilter: ({ ruleId }) => ruleId === '@typescript-eslint/no-restricted-imports',
});

/**
 * The path need not exist on disk: the text is linted as if it lay there, and the path decides
 * which parts of the config apply.
 */
async function refused(filePath: string, code: string): Promise<boolean> {
  const [result] = await eslint.lintText(code, { filePath });
  // Only this rule's messages count; a parse error carries a null ruleId and would read as not
  // refused.
  return result.messages.some((message) => message.ruleId === '@typescript-eslint/no-restricted-imports');
}

describe('the layer rules', () => {
  // The verdict hangs on the importing file as well as the import: the news screen is refused to a
  // core component but open to the shell, and the news cubit is refused to species but open to
  // news itself.
  it.each([
    { file: 'src/core/domain/logic/planted.ts', imports: '../../data/client/api-client', refused: true },
    { file: 'src/core/domain/logic/planted.ts', imports: '../../presentation/localizations/app-localizations', refused: true },
    { file: 'src/core/domain/logic/planted.ts', imports: '../../../features/news/presentation/screens/news-screen', refused: true },
    { file: 'src/core/domain/logic/planted.ts', imports: '../../utils/enum-extension', refused: false },
    { file: 'src/core/data/repositories/planted.ts', imports: '../../presentation/styles/argb', refused: true },
    { file: 'src/core/data/repositories/planted.ts', imports: '../../domain/entities/news', refused: false },
    { file: 'src/core/presentation/components/planted.tsx', imports: '../../../features/news/presentation/screens/news-screen', refused: true },
    // The shell is the one part of core that names features.
    { file: 'src/core/presentation/delegates/root/planted.tsx', imports: '../../../../features/news/presentation/screens/news-screen', refused: false },
    { file: 'src/features/species/presentation/planted.tsx', imports: '../../news/domain/logic/news/news-cubit', refused: true },
    { file: 'src/features/species/presentation/planted.tsx', imports: '../../news/presentation/components/use-news-feed-list', refused: false },
    { file: 'src/features/news/presentation/planted.tsx', imports: '../domain/logic/news/news-cubit', refused: false },
    { file: 'src/features/species/presentation/planted.tsx', imports: 'leaflet', refused: true },
  ])('$file importing $imports: refused $refused', async ({ file, imports, refused: expected }) => {
    // The planted text exports what it imports, so the import is used as a value. The row's own
    // field is renamed to expected because it would otherwise hide the refused function.
    expect(await refused(file, `import { thing } from '${imports}';\nexport const used = thing;\n`)).toBe(expected);
  });

  // A type import is erased when compiled but still ties one feature to another's internals, and
  // the rule has an option to let such imports through, so this case is held separately.
  it('refuses a type-only import of another feature\'s holder too', async () => {
    expect(await refused('src/features/species/presentation/planted.tsx', "import type { NewsCubit } from '../../news/domain/logic/news/news-cubit';\nexport type Used = NewsCubit;\n")).toBe(true);
  });
});
