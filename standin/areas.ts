import type { Area } from './frame/area'
import { admCars } from './management/admCars'
import { booking } from './management/booking'
import { equipment } from './management/equipment'
import { labels } from './management/labels'
import { search } from './management/search'
import { stock } from './management/stock'
import { units } from './management/units'
import { mapTiles } from './mapTiles'
import { pictures } from './pictures'
import { accounts } from './procurement/accounts'
import { admission } from './procurement/admission'
import { cart } from './procurement/cart'
import { contracts } from './procurement/contracts'
import { evaluations } from './procurement/evaluations'
import { lines } from './procurement/lines'
import { messages } from './procurement/messages'
import { orders } from './procurement/orders'
import { products } from './procurement/products'
import { purchases } from './procurement/purchases'
import { purchaseStatistics } from './procurement/purchaseStatistics'
import { sellers } from './procurement/sellers'
import { supply } from './procurement/supply'
import { catalogue } from './public/catalogue'
import { notices } from './public/notices'
import { standards } from './public/standards'

/** In the order of their sample data: an area may build on those before it. */
export const areas: Area[] = [
  // The rest of the world
  pictures,
  mapTiles,

  // The public side
  standards,
  catalogue,
  notices,

  // Management
  units,
  equipment,
  stock,
  search,
  admCars,
  booking,
  labels,

  // Procurement
  accounts,
  sellers,
  products,
  admission,
  supply,
  messages,
  lines,
  cart,
  purchases,
  orders,
  contracts,
  evaluations,
  purchaseStatistics,
]
