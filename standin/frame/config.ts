export interface Config {
  port: number
  /** The SQLite file, or ":memory:". */
  database: string
  /** The password of every sample account, taken when the sample data is made. */
  samplePassword: string
  /** The open switch of the procurement platform. */
  purchasingOpen: boolean
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): Config {
  return {
    port: Number(env.PORT ?? 8080),
    database: env.STANDIN_DATABASE ?? 'standin/data/corvane.db',
    samplePassword: env.STANDIN_PASSWORD ?? 'corvane119',
    purchasingOpen: env.STANDIN_OPEN !== '0',
  }
}
