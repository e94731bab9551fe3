import { useMemo } from 'react';
import type { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { closePromptWithFalse, closePromptWithTrue } from '../../../../core/presentation/components/app-prompt/app-prompt';
import { usePromptMixin } from '../../../../core/presentation/mixins/prompt-mixin';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';

export interface WriteFailedPrompts {
  /** Says that a write of the named filter failed; the prompt stays until the member closes it. */
  failed(name: string, text: string): Promise<void>;
  /**
   * Creates a filter with `create`; while the server refuses, says `text`
   * and offers "Try again", which sends the same criteria once more.
   */
  create(create: (criteria: FilterCriteria) => Promise<boolean>, criteria: FilterCriteria, text: string): Promise<void>;
}

/** The prompts of failed stored-filter writes, headed by the filter's name (`fallbackTitle` for none). */
export function useWriteFailedPrompts(fallbackTitle: string): WriteFailedPrompts {
  const prompts = usePromptMixin();
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  return useMemo(() => {
    const title = (name: string) => (name.trim() === '' ? fallbackTitle : name);
    return {
      async failed(name, text) {
        await prompts.showGenericPrompt({ title: title(name), text });
      },
      async create(create, criteria, text) {
        const buttons = [
          { label: l10n.close, color: colors.lightGrey, textColor: colors.text, onTap: closePromptWithFalse },
          { label: 'Try again', color: colors.slate, textColor: colors.white, onTap: closePromptWithTrue },
        ];
        // The prompt answers once, however often its button is tapped: each answer sends one write.
        while (!(await create(criteria))) {
          if (!(await prompts.showGenericPrompt({ title: title(criteria.name), text, buttons }))) return;
        }
      },
    };
  }, [prompts, colors, l10n, fallbackTitle]);
}
