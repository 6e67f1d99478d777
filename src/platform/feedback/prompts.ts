import { usePage } from '../stack/context'

export interface Prompt {
  kind: 'message' | 'actions'
  title: string
  content?: string
  choices: readonly string[]
  /** Takes the position of the choice, or nothing when the prompt was dismissed. */
  answer(choice?: number): void
}

/** The message box and the action sheet of the caller's page. */
export function usePrompts() {
  const { prompt } = usePage()
  const ask = (question: Omit<Prompt, 'answer'>) =>
    new Promise<number | undefined>(answer => (prompt.value = { ...question, answer }))

  return {
    showMessage: (title: string, content: string) =>
      ask({ kind: 'message', title, content, choices: ['确定'] }),
    /** Resolves with the position of the chosen entry, or with nothing when dismissed. */
    showActionSheet: (title: string, choices: readonly string[]) =>
      ask({ kind: 'actions', title, choices }),
  }
}
