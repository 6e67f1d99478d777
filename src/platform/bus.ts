import { createSignal } from './signal'
import { stack, usePage } from './stack/context'

/** The app-wide events with their payloads. The pages that post them add their rows. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BusEvents {}

const bus = createSignal<[event: string, payload: unknown]>()

export function postEvent<Name extends keyof BusEvents>(name: Name, payload: BusEvents[Name]) {
  bus.emit(name, payload)
}

/** Listens for as long as the calling component lives, but not from a covered page. */
export function onEvent<Name extends keyof BusEvents>(
  name: Name,
  listener: (payload: BusEvents[Name]) => void,
) {
  const page = usePage()
  bus.listen((event, payload) => {
    if (event === name && stack.top.value === page) listener(payload as BusEvents[Name])
  })
}
