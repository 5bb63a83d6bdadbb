/** @jest-environment node */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { rules } from './lintRules';

const root = path.resolve(__dirname, '..');
const inSrc = (file: string) => path.join(root, 'src', file);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } });

describe('the import style of src', () => {
  const file = inSrc('scores/games/list/scheduleLine.tsx');
  tester.run('import-style', rules['import-style'], {
    valid: [
      { filename: file, code: "import { SiteLine } from './siteLine';" },
      { filename: file, code: "import { GameLine } from '../gameLine';" },
      { filename: file, code: "import { MyText } from '@/components/myText';" },
      { filename: file, code: "import React from 'react';" },
      // Outside src, or leaving it, nothing is asked.
      { filename: path.join(root, 'e2e/app.ts'), code: "import { x } from '../src/lib/config';" },
      { filename: inSrc('locales/locale.tsx'), code: "import app from '../../app.json';" },
    ],
    invalid: [
      // Two folders or more up: through `@/`, in every form that names a module.
      ...[
        "import { MyText } from '../../../components/myText';",
        "export { MyText } from '../../../components/myText';",
        "const load = () => import('../../../components/myText');",
        "jest.mock('../../../components/myText');",
        "const { MyText } = require('../../../components/myText');",
      ].map((code) => ({
        filename: file,
        code,
        output: code.replace('../../../components/myText', '@/components/myText'),
        errors: 1,
      })),
      // A module close by is named relatively, even when written through `@/`.
      {
        filename: file,
        code: "import { GameLine } from '@/scores/games/gameLine';",
        output: "import { GameLine } from '../gameLine';",
        errors: 1,
      },
      {
        filename: file,
        code: "import { SiteLine } from '@/scores/games/list/siteLine';",
        output: "import { SiteLine } from './siteLine';",
        errors: 1,
      },
    ],
  });
});

describe('subsystems that lean one way', () => {
  // The match screens lean on the score lists; a score list importing the match would tie them back.
  const options = [{ subsystems: ['match', 'scores'] }];
  tester.run('one-way', rules['one-way'], {
    valid: [
      { filename: inSrc('match/matchView.tsx'), code: "import { x } from '@/scores/games/gameLabels';", options },
      { filename: inSrc('scores/home/homeGames.tsx'), code: "import { x } from '@/components/theme';", options },
      // Tests may reach across.
      { filename: inSrc('scores/home/homeGames.test.tsx'), code: "import { x } from '@/match/matchView';", options },
    ],
    invalid: [
      {
        filename: inSrc('scores/home/homeGames.tsx'),
        code: "import { MatchView } from '../../match/matchView';",
        options,
        errors: [{ messageId: 'both' }],
      },
    ],
  });
});
