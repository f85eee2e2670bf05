// The step texts come with the catalogue.
import './steps';
