import type { Reporter, TestCase, TestError, TestResult } from '@playwright/test/reporter'

/** Prints the figures that the measurements note down, as the README's table. */
export default class Table implements Reporter {
  onBegin() {
    console.log('| What | Budget | Median |\n| --- | --- | --- |')
  }

  onTestEnd(_: TestCase, { annotations, errors }: TestResult) {
    for (const { type, description } of annotations) console.log(`| ${type} | ${description} |`)
    errors.forEach(this.onError)
  }

  onError(error: TestError) {
    console.error(error.stack ?? error.message)
  }
}
