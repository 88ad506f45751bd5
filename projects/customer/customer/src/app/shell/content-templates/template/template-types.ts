// Loading these definitions is what registers them under their template type names, so the
// registry is complete before any template host looks a type up.
import '../../match-template/match-template.component';
import '../../slider/slider.component';
import '../raw-template/raw-template.component';
import '../text-with-bg-and-button/text-with-bg-and-button.component';
