// The bench page: no screen, only the probes that the browser benchmarks drive.
import { installPdfProbe } from './pdf_probe';
import { BENCH_PAGE_READY } from './probe';
import { installSearchProbe } from './search_probe';

installPdfProbe();
installSearchProbe();
document.title = BENCH_PAGE_READY;
