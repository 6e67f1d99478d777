// The least that a Vue page can be: what the app's cold start is measured against.
import { createApp } from 'vue'
import Bare from './Bare.vue'

createApp(Bare).mount('#app')
